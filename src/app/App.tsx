/** Root component: the store, the gesture root, the portal host and the root navigator. */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import Navigator from './Navigator';

export default function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <Portal.Host>
          <Navigator />
        </Portal.Host>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
