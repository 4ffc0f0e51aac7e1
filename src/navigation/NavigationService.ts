import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { SESSION_EXPIRED_TEXT } from '../utils/requestErrors';
import { presentToast } from '../utils/toast';

import { signedOutRoot } from './rootActions';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

export function setTopLevelNavigator(ref: NavigationContainerRef<ParamListBase> | null): void {
  navigator = ref;
}

export function getTopLevelNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigator;
}

/** Leaves the login screen alone at the root, after the expiry toast. */
export function navigateToLogin(): void {
  const nav = navigator;
  if (!nav) return;
  presentToast('ZuviError', SESSION_EXPIRED_TEXT);
  const root = nav.isReady() ? nav.getRootState() : undefined;
  const action = signedOutRoot();
  // Aim at the root stack: a plain dispatch would land in the deepest focused navigator.
  nav.dispatch(root?.key ? { ...action, target: root.key } : action);
}
