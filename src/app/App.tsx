/**
 * Root component: the theme, the store, the fault boundary that keeps a render fault from
 * leaving a blank page, the gesture root, the portal host, the root navigator with the shadow
 * loader (or, while the operators ask for it, only the maintenance screen), and the toast host
 * above everything; the network toasts, the faces, the push-permission request and the
 * push-token upload start once the first screen has been painted (DeferredStartup).
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';

import { BasicLightTheme } from '@/theme/theme';
import { store } from '@/state/store';
import { initStartupServices, useStartupServices } from '@/services/startup';
import { toaster } from '@/components/wrappers/toaster';
import { SessionFaultBoundary } from '@/navigation/SessionFaultBoundary';
import { MaintenanceMode } from '@/screens/maintenance/screens';

import { DeferredStartup } from './DeferredStartup';
import Navigator from './Navigator';
import { ShadowLoader } from './ShadowLoader';
import { ToastHost } from './ToastHost';

// Product analytics and crash reporting are set up before anything is drawn.
initStartupServices();

const toastConfig = toaster();

export default function App() {
  const { maintenance } = useStartupServices();

  return (
    <PaperProvider theme={BasicLightTheme}>
      <Provider store={store}>
        <SessionFaultBoundary name="App">
          <GestureHandlerRootView style={styles.root}>
            <Portal.Host>
              <DeferredStartup />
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
        </SessionFaultBoundary>
      </Provider>
      <ToastHost config={toastConfig} />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
