import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { prepareStartLanguage } from '../core/language/startLanguage';
import { answerSpaceOnChoices } from '../core/platform/choiceKeys';
import { DirectionRoot } from '../core/platform/DirectionRoot';
import { GestureRoot } from '../core/platform/GestureRoot';
import { launchOpensHome, launchPagePath } from '../core/platform/launchAddress';
import { loadAppFonts } from '../core/theme';
import App from './App';
import { fetchLaunchScreenWhenRestored, loadHomeWhenRestored } from './homeAtStart';
import { persistor, store } from './store';

// Held from the moment this code loads, so the splash cannot go before the first real frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// In a browser, Space ticks the focused check box or radio button, as a keyboard user expects.
answerSpaceOnChoices();
// The first screen's requests, and the code of a later one, need not wait for the fonts or the
// tree, only for the restore.
loadHomeWhenRestored(store, persistor, launchOpensHome);
fetchLaunchScreenWhenRestored(store, persistor, launchPagePath());

/**
 * What must be in before the first frame: the fonts, and the saved language with its layout
 * direction. Neither can fail the start: a font that does not load draws in the system font,
 * and an unreadable language means English.
 */
export async function loadResourcesAndDataAsync(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // already held, or a platform without a splash
  }
  await Promise.all([loadAppFonts(), prepareStartLanguage().catch(() => undefined)]);
}

/** The app's root: nothing until the resources are in, then the whole tree. */
export default function EntryPoint() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadResourcesAndDataAsync().finally(() => {
      if (mounted) setReady(true);
      SplashScreen.hideAsync().catch(() => undefined);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.root}>
      <DirectionRoot>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </DirectionRoot>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
