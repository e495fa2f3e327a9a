import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer } from '../src/app/slices';
import { watch } from '../src/app/watch';
import { i18n } from '../src/core/i18n';
import { ArabicLanguage, EnglishLanguage } from '../src/core/language/state';
import { PaperThemeDefault } from '../src/core/theme';

export type TestState = ReturnType<typeof rootReducer>;

/**
 * A store like the app's, with the real slices and the worker table, but without persistence
 * and with any slices the test wants to start from.
 */
export function createTestStore(preloaded: Partial<TestState> = {}) {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded as TestState, applyMiddleware(saga));
  const task = saga.run(watch);
  return { store, stop: () => task.cancel() };
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ProviderOptions {
  store?: TestStore;
  preloaded?: Partial<TestState>;
  /** wrap in a navigation container (for screens that use navigation hooks) */
  navigation?: boolean;
  /** draw in this language: the translation locale and the language slice both follow it */
  language?: 'en' | 'ar';
}

/** The store, theme, safe-area and (optionally) navigation providers, as one wrapper. */
export function providersOf(store: Store, navigation = false) {
  return function Wrapper({ children }: { children: ReactNode }) {
    const inner = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={PaperThemeDefault}>{inner}</PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

/** Renders inside the store, theme, safe-area and (optionally) navigation providers. */
export async function renderWithProviders(
  ui: ReactElement,
  { store, preloaded, navigation = false, language, ...options }: ProviderOptions & RenderOptions = {},
) {
  if (language) i18n.locale = language;
  const withLanguage: Partial<TestState> | undefined = language
    ? { languageReducer: { appLanguage: language === 'ar' ? ArabicLanguage : EnglishLanguage }, ...preloaded }
    : preloaded;
  const testStore = store ?? createTestStore(withLanguage).store;
  const screen = await render(ui, { wrapper: providersOf(testStore, navigation), ...options });
  return { store: testStore, ...screen };
}
