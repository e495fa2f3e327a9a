import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { CustomSnackBar } from '../core/feedback/CustomSnackBar';
import { ScreenLoading } from '../core/feedback/ScreenLoading';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { OfflineNotice } from '../core/offline/OfflineNotice';
import { PaymentModal } from '../core/payment/PaymentModal';
import { PaperThemeDefault } from '../core/theme';
import { AppErrorBoundary } from '../core/ui/AppErrorBoundary';
import { RouteOpenerProvider, type OpenRoute } from '../core/ui/routeOpener';
import AppNavigator from './navigation/AppNavigator';
import { useSnackbarOffset } from './navigation/useSnackbarOffset';
import { DialogBoxLogout } from './overlays/DialogBoxLogout';
import { persistor as appPersistor, store as appStore } from './store';

// Shared pieces open routes by name alone; the reference ignores a name that is not there.
const openRoute: OpenRoute = (routeName) => (rootNavigation.navigate as (name: string) => void)(routeName);

export interface AppShellProps {
  store: Store;
  persistor: Persistor;
}

/**
 * The one tree every screen lives in, outside in: the error boundary, the store, the palette,
 * and the gate that waits for the restored sign-in slice. Nothing inside the gate exists
 * before the restore has ended, so no screen sends a request without knowing who is signed in.
 * Inside it the navigator, then the overlays; a later one draws above an earlier one.
 */
export function AppShell({ store, persistor }: AppShellProps) {
  const snackbarOffset = useSnackbarOffset();
  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <PaperProvider theme={PaperThemeDefault}>
          <PersistGate loading={<ScreenLoading />} persistor={persistor}>
            <RouteOpenerProvider openRoute={openRoute}>
              <BottomSheetModalProvider>
                <AppNavigator />
              </BottomSheetModalProvider>
              <OfflineNotice />
              <PaymentModal />
              <ScreenLoading />
              <CustomSnackBar topOffset={snackbarOffset} />
              <DialogBoxLogout />
            </RouteOpenerProvider>
          </PersistGate>
          {/* always the light look, whatever the phone's setting */}
          <StatusBar style="dark" />
        </PaperProvider>
      </Provider>
    </AppErrorBoundary>
  );
}

/** The app's tree with its one store. */
export default function App() {
  return <AppShell store={appStore} persistor={appPersistor} />;
}
