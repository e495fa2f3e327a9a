import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from '../core/theme/uiKit';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { CustomSnackBar } from '../core/feedback/CustomSnackBar';
import { ScreenLoading } from '../core/feedback/ScreenLoading';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { OfflineNotice } from '../core/offline/OfflineNotice';
import { PaymentModal } from '../core/payment/PaymentModal';
import { SheetHost } from '../core/platform/SheetHost';
import { DrawnOnceNeeded } from '../core/startup/drawnOnceNeeded';
import { PaperThemeDefault } from '../core/theme';
import { AppErrorBoundary } from '../core/ui/AppErrorBoundary';
import { RouteOpenerProvider, type OpenRoute } from '../core/ui/routeOpener';
import AppNavigator from './navigation/AppNavigator';
import { screenFiles } from './navigation/screenFiles';
import { useSnackbarOffset } from './navigation/useSnackbarOffset';
import type { RootState } from './slices';
import { persistor as appPersistor, store as appStore } from './store';

// Shared pieces open routes by name alone; the reference ignores a name that is not there.
const openRoute: OpenRoute = (routeName) => (rootNavigation.navigate as (name: string) => void)(routeName);

const LaterLogoutDialog = lazyScreen(screenFiles.account, (m) => m.DialogBoxLogout);

/** The logout confirmation, whose code is loaded the first time a logout is asked for. */
function LogoutDialogHost() {
  const asked = useSelector((state: RootState) => state.logoutReducer.isLogOutDialog);
  // once drawn it stays, so its closing runs as before
  const [opened, setOpened] = useState(false);
  if (asked && !opened) setOpened(true);
  return opened ? <LaterLogoutDialog /> : null;
}

// The overlays that show nothing at start are drawn once first asked for, or after the first
// screen, so they do not hold back its frame; each keeps its place among the siblings.
const paymentAsked = (state: RootState) => state.paymentReducer.visible;
const snackbarAsked = (state: RootState) => state.snackbarReducer.visible;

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
              <SheetHost>
                <AppNavigator />
              </SheetHost>
              <DrawnOnceNeeded>
                <OfflineNotice />
              </DrawnOnceNeeded>
              <DrawnOnceNeeded asked={paymentAsked}>
                <PaymentModal />
              </DrawnOnceNeeded>
              <ScreenLoading />
              <DrawnOnceNeeded asked={snackbarAsked}>
                <CustomSnackBar topOffset={snackbarOffset} />
              </DrawnOnceNeeded>
              <LogoutDialogHost />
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
