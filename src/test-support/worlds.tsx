/**
 * Stand-ins for the two worlds, for tests of the root navigator's choice between them: each is a
 * one-route stack under the real first route name, so screen-view logging sees real names.
 */
import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { AUTH_ROUTES, HOME_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/components/Text';

const SignedOutStack = createStackNavigator();
const SignedInStack = createStackNavigator();

function SignInStandIn() {
  return <Text>Sign in</Text>;
}

function HomeStandIn() {
  const organisationName = useAppSelector((state) => state.user.activeOrganizationRole?.name ?? '');
  return (
    <View>
      <Text>Signed in</Text>
      <Text>{organisationName}</Text>
    </View>
  );
}

export function SignedOutWorld() {
  return (
    <SignedOutStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name={AUTH_ROUTES.LOGIN} component={SignInStandIn} />
    </SignedOutStack.Navigator>
  );
}

export function SignedInWorld() {
  return (
    <SignedInStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedInStack.Screen name={HOME_ROUTES.HOME_SCREEN} component={HomeStandIn} />
    </SignedInStack.Navigator>
  );
}
