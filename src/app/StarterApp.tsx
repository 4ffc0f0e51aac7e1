/*
 * Connects the app-wide services when the module is imported, then draws the navigation container
 * inside the safe-area and sheet providers. The container's ref is stored through
 * NavigationService. Code outside the tree, such as the E2E bridge and the web link listener, asks
 * for it at the moment of use, because no navigator exists until the container has mounted.
 * Settings flow from the watched document into ConfigStore, and the browser hook supplies the
 * container's linking and its state callbacks.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  findFocusedRoute,
  type Theme,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { preloadFailurePictures } from '../components/images';
import { SheetProvider } from '../components/sheets/SheetProvider';
import { toastConfig } from '../components/toast/toastConfig';
import { buildSettings } from '../constants/buildSettings';
import { getTopLevelNavigator, navigateToLogin, setTopLevelNavigator } from '../navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { installE2EBridge } from '../platform/e2eBridge';
import { mediaPlayback } from '../platform/mediaPlayback';
import { settingsDocument } from '../platform/settingsDocument';
import { onUnauthorized } from '../services/Service';
import { ConfigStore, type AppSetting } from '../store/ConfigStore';
import { fontAssets } from '../theme/fontAssets';
import { themeRegistration } from '../theme/theme';
import { useTheme } from '../theme/themeRuntime';
import { requestUserPermission } from '../utils/pushNotifications';

import { useActivityLog } from './activityLog';
import { AlertHost } from './AlertHost';
import { documentTitle, useBrowserNavigation } from './browserNavigation';
import { openLink, subscribe } from './linking';

// These calls stand at module level so that they run once, before the component first renders, and
// not again on a remount.
themeRegistration();
onUnauthorized(navigateToLogin);
mediaPlayback.quietUnawaitedPlays();
LogBox.ignoreAllLogs();
installE2EBridge({
  navigate: (name, params) => getTopLevelNavigator()?.navigate(name, params),
  goBack: () => {
    const nav = getTopLevelNavigator();
    // Asked first, so the caller gets false when there is nowhere to go, instead of a back action
    // that no navigator handles.
    if (!nav?.canGoBack()) return false;
    nav.goBack();
    return true;
  },
  currentRoute: () => {
    const nav = getTopLevelNavigator();
    // The root state is read only from a ready container; until then the bridge gets null as the
    // current route.
    const state = nav?.isReady() ? nav.getRootState() : undefined;
    const route = state ? findFocusedRoute(state) : undefined;
    // The focused route is the innermost one: with UserCourseDetail open in CourseStack, the name
    // is "UserCourseDetail".
    return route ? { name: route.name, params: route.params ?? null } : null;
  },
});

/**
 * In the browser the container follows only the page's address, so the notification
 * and attribution links that arrive while the app runs are opened here.
 */
function useRunningLinksOnWeb(): void {
  useEffect(() => {
    // Elsewhere the container subscribes through its linking option, and a second subscription
    // would open each link twice.
    if (Platform.OS !== 'web') return;
    return subscribe((url) => {
      const nav = getTopLevelNavigator();
      if (nav) openLink(nav, url);
    });
  }, []);
}

function useSettingsDocument(): void {
  useEffect(() => {
    const stop = settingsDocument.watch(
      buildSettings.settingsCollection,
      buildSettings.settingsDocumentId,
      (snapshot) => {
        // A missing document or a failed watch leaves the store as it was, so the last known
        // settings stay in force.
        if (snapshot.exists && snapshot.data) ConfigStore.setAppSetting(snapshot.data as AppSetting);
      },
      () => undefined,
    );
    return stop;
  }, []);
}

export default function StarterApp() {
  const { name, palette } = useTheme();
  // The loading result is not used, so the first draw does not wait for the fonts.
  useFonts(fontAssets);
  useActivityLog();
  useEffect(() => {
    void requestUserPermission();
    preloadFailurePictures();
  }, []);
  useSettingsDocument();
  useRunningLinksOnWeb();
  const browser = useBrowserNavigation();

  const navigationTheme = useMemo<Theme>(() => {
    const base = name === 'dark' ? DarkTheme : DefaultTheme;
    // The colours are copied before the background is replaced, because the base theme is an
    // object shared with the library. The memo hands the container a new theme only when the name
    // or palette changes.
    return { ...base, colors: { ...base.colors, background: palette.bgColors.primaryG5 } };
  }, [name, palette]);

  // Toast comes after SheetProvider in the tree, so it is painted over the screens and sheets laid
  // out there.
  return (
    <View style={styles.root}>
      <SafeAreaProvider>
        <SheetProvider>
          <NavigationContainer
            ref={setTopLevelNavigator}
            linking={browser.linking}
            documentTitle={documentTitle}
            onReady={browser.onReady}
            onStateChange={browser.onStateChange}
            theme={navigationTheme}
          >
            <RootNavigator />
          </NavigationContainer>
          <AlertHost />
        </SheetProvider>
        <Toast config={toastConfig} />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
