/**
 * Root component: the theme, the store, the fault boundary that keeps a render fault from
 * leaving a blank page, the gesture root, the portal host, the network toasts,
 * the root navigator with the shadow loader (or, while the operators ask for it, only the
 * maintenance screen), and the toast host above everything.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BasicLightTheme, useAppFonts } from '@/theme';
import { store } from '@/state/store';
import { startDeviceTokenSync } from '@/services/deviceTokenSync';
import { useNetworkToasts } from '@/services/networkToasts';
import { initStartupServices, useStartupServices } from '@/services/startup';
import { FaultBoundary } from '@/components/errors/FaultBoundary';
import { ShadowLoader } from '@/components/indicators/ShadowLoader';
import { toaster } from '@/components/wrappers/toaster';
import MaintenanceMode from '@/screens/maintenance';

import Navigator from './Navigator';

// Product analytics, crash reporting and reachability are set up before anything is drawn;
// a push token that changes later is sent for whoever is signed in.
initStartupServices();
startDeviceTokenSync(store);

const toastConfig = toaster();

function NetworkToasts() {
  useNetworkToasts();
  return null;
}

export default function App() {
  // The faces load in the background: the first screen does not wait for them.
  useAppFonts();
  const { maintenance } = useStartupServices();

  return (
    <PaperProvider theme={BasicLightTheme}>
      <Provider store={store}>
        <FaultBoundary name="App">
          <GestureHandlerRootView style={styles.root}>
            <Portal.Host>
              <NetworkToasts />
              {maintenance ? (
                <MaintenanceMode />
              ) : (
                <>
                  <Navigator />
                  <ShadowLoader testID="velto-shadow-loader" />
                </>
              )}
            </Portal.Host>
          </GestureHandlerRootView>
        </FaultBoundary>
      </Provider>
      <Toast config={toastConfig} />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
