/*
 * Holds the sign-up limit fetched from the server and the app settings, both observable.
 * `fetchConfig` moves the loading flag, the limit and the error through one request, while
 * `setAppSetting` swaps the settings object. On import the shared store registers itself as the
 * place the services read their settings from.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { SystemConfigurationController } from '../services/SystemConfigurationController';
import { defaultAppSetting, setAppSettingSource, type AppSetting } from '../services/serverSettings';

export type { AppSetting };

export interface ServerConfig {
  shortSignUpCount?: number;
}

export class ConfigStoreClass {
  config: ServerConfig = {};
  appSetting: AppSetting = { ...defaultAppSetting };
  isLoading = false;
  error: unknown = null;

  constructor() {
    makeObservable(this, {
      config: observableRef,
      appSetting: observableRef,
      isLoading: observable,
      error: observableRef,
      setAppSetting: action,
      fetchConfig: action,
    });
  }

  /** Replaces the settings whole: fields missing from `next` are gone. */
  setAppSetting(next: AppSetting | null | undefined): void {
    // Copies the argument, so later changes to the caller's object do not show here; null or
    // undefined gives an empty object, not the defaults.
    this.appSetting = { ...(next ?? {}) };
  }

  /**
   * Never rejects: a failure ends up in `error`, and `config` keeps its last value.
   */
  async fetchConfig(): Promise<void> {
    this.isLoading = true;
    this.error = null;
    try {
      const reply = await SystemConfigurationController.GetShortSignupLimit();
      // Code after an await is no longer inside the action, so the changes are wrapped again;
      // observers see the limit and the cleared flag together.
      runInAction(() => {
        this.config = { shortSignUpCount: reply };
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.error = error;
        this.isLoading = false;
      });
    }
  }
}

export const ConfigStore = new ConfigStoreClass();
// A function is passed, not the object, because `setAppSetting` replaces the object and a captured
// one would go stale.
setAppSettingSource(() => ConfigStore.appSetting);
