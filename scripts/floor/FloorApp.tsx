/**
 * The bench's floor: a blank app on the project's own libraries with the app's providers (store,
 * Paper theme, gesture root, safe area, navigation container with one blank stack screen, toast
 * host) and nothing else. Built only when EXPO_PUBLIC_BENCH_FLOOR=1 (see index.ts), never into the
 * app. What the app pays at start-up above this is what its own code costs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { FLOOR_MARKER } from '../bench/marker';

const store = configureStore({ reducer: { floor: (state: null = null) => state } });
const Stack = createStackNavigator();

function BlankScreen() {
  return <View testID={FLOOR_MARKER} style={styles.blank} />;
}

export default function FloorApp() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <Provider store={store}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.root}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Blank" component={BlankScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Provider>
      <Toast />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, minHeight: 1 },
});
