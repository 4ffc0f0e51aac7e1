import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/toast/toastConfig';
import { buildSettings } from '../constants/buildSettings';
import { setupI18n } from '../locales/i18n';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { installE2EBridge } from '../platform/e2eBridge';
import { settingsDocument } from '../platform/settingsDocument';
import { ConfigStore, type AppSetting } from '../store/ConfigStore';
import { fontAssets } from '../theme/fontAssets';
import { themeRegistration } from '../theme/theme';
import { useTheme } from '../theme/themeRuntime';
import { requestUserPermission } from '../utils/pushNotifications';

import { useActivityLog } from './activityLog';
import { linking } from './linking';

themeRegistration();
setupI18n();
LogBox.ignoreAllLogs();
installE2EBridge();

function useSettingsDocument(): void {
  useEffect(() => {
    const stop = settingsDocument.watch(
      buildSettings.settingsCollection,
      buildSettings.settingsDocumentId,
      (snapshot) => {
        if (snapshot.exists && snapshot.data) ConfigStore.setAppSetting(snapshot.data as AppSetting);
      },
      () => undefined,
    );
    return stop;
  }, []);
}

export default function StarterApp() {
  const { name, palette } = useTheme();
  useFonts(fontAssets);
  useActivityLog();
  useEffect(() => {
    void requestUserPermission();
  }, []);
  useSettingsDocument();

  const navigationTheme = useMemo<Theme>(() => {
    const base = name === 'dark' ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: palette.bgColors.primaryG5 } };
  }, [name, palette]);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={setTopLevelNavigator} linking={linking} theme={navigationTheme}>
        <RootNavigator />
      </NavigationContainer>
      <Toast config={toastConfig} />
    </SafeAreaProvider>
  );
}
