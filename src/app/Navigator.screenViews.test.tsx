// Native gesture module stand-in for the navigators' gesture roots.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { render, screen, userEvent } from '@testing-library/react-native';

import { createAppStore } from '@/state/store';
import { createDeviceStorage } from '@/test-support/deviceStorage';
import { clearAnalyticsLog, getAnalyticsLog } from '@/test-support/recordedReports';

import Navigator from './Navigator';

// A signed-out stack with two routes, so that moves between routes and changes that keep the
// route can be driven from the screen.
jest.mock('@/screens/auth/AuthStackNavigator', () => {
  // The factory runs before the file's own imports can be relied on, so each library is fetched
  // inside it. The names come from the real modules, which lets a real stack navigator drive the
  // container's state changes.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Text } = jest.requireActual<typeof import('@/components/Text')>('@/components/Text');
  const { createStackNavigator } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const Stack = createStackNavigator();
  type MockNav = { navigate: (name: string) => void; goBack: () => void; setParams: (p: object) => void };

  function Login({ navigation }: { navigation: MockNav }) {
    return (
      <View>
        <Pressable onPress={() => navigation.navigate('ResetPassword')}>
          <Text>Forgot password</Text>
        </Pressable>
        <Pressable onPress={() => navigation.setParams({ email: 'a@b.c' })}>
          <Text>Type email</Text>
        </Pressable>
      </View>
    );
  }
  function Reset({ navigation }: { navigation: MockNav }) {
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    );
  }
  return {
    __esModule: true,
    default: function AuthStackNavigator() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LoginScreen" component={Login} />
          <Stack.Screen name="ResetPassword" component={Reset} />
        </Stack.Navigator>
      );
    },
  };
});

// The log is shared by the tests in this file, so entries from an earlier one would break the
// exact comparisons below.
beforeEach(() => clearAnalyticsLog());

test('moves between routes log each arrival; a change that keeps the route logs nothing', async () => {
  // A store of its own with fresh storage starts signed out, which keeps the mocked auth stack on
  // screen.
  const store = createAppStore({ storage: createDeviceStorage().storage });
  const user = userEvent.setup();
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );

  await user.press(screen.getByText('Type email'));
  expect(getAnalyticsLog()).toEqual([]);

  await user.press(screen.getByText('Forgot password'));
  await user.press(await screen.findByText('Back'));
  await screen.findByText('Forgot password');
  await user.press(screen.getByText('Forgot password'));
  await screen.findByText('Back');

  // Four state changes happen but three are logged: the params change is skipped, and the return
  // to LoginScreen counts as an arrival like any other. The first LoginScreen is absent because
  // onReady just remembers its name.
  expect(getAnalyticsLog()).toEqual([
    { type: 'screen_view', params: { screen_name: 'ResetPassword', screen_class: 'ResetPassword' } },
    { type: 'screen_view', params: { screen_name: 'LoginScreen', screen_class: 'LoginScreen' } },
    { type: 'screen_view', params: { screen_name: 'ResetPassword', screen_class: 'ResetPassword' } },
  ]);
  store.persistor.pause();
});

test('a toast shown on one screen is hidden on arriving at another, not on a change that keeps the route', async () => {
  // The spy still calls the real hide; it is restored at the end so that its count does not carry
  // over into other tests.
  const hide = jest.spyOn(Toast, 'hide');
  const store = createAppStore({ storage: createDeviceStorage().storage });
  const user = userEvent.setup();
  await render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  await user.press(screen.getByText('Type email'));
  expect(hide).not.toHaveBeenCalled();
  await user.press(screen.getByText('Forgot password'));
  await screen.findByText('Back');
  // One arrival gives one call, which also shows that the earlier params change added none.
  expect(hide).toHaveBeenCalledTimes(1);
  hide.mockRestore();
  store.persistor.pause();
});
