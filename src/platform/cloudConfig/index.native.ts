/*
 * Reads the app config once, at import, and logs the notice in development builds.
 */
import Constants from 'expo-constants';

import { readCloudConfig, standInNotice } from './read';

export const cloudConfig = readCloudConfig(Constants.expoConfig?.extra?.cloudServices);

const notice = standInNotice(cloudConfig);
if (__DEV__ && notice) console.log(notice);
