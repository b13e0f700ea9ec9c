/**
 * The signed-out world. For now it holds only a placeholder for the sign-in screen; the sign-in
 * and onboarding screens replace it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@/components/Text';
import { AUTH_ROUTES } from '@/constants/routes';

export type AuthStackParamList = {
  [AUTH_ROUTES.LOGIN]: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

function LoginPlaceholder() {
  return (
    <View style={styles.screen} testID="velto-login-placeholder">
      <Text style={styles.title}>Sign in</Text>
    </View>
  );
}

export default function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={AUTH_ROUTES.LOGIN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_ROUTES.LOGIN} component={LoginPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24 },
});
