/**
 * The signed-in world. For now a single placeholder home that names the chosen organisation;
 * the drawer with the role's tab bar replaces it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@/components/Text';
import { HOME_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';

export type DrawerParamList = {
  [HOME_ROUTES.HOME_SCREEN]: undefined;
};

const Stack = createStackNavigator<DrawerParamList>();

function HomePlaceholder() {
  const organisationName = useAppSelector((state) => state.user.activeOrganizationRole?.name ?? '');
  return (
    <View style={styles.screen} testID="velto-home-placeholder">
      <Text style={styles.title}>Signed in</Text>
      <Text>{organisationName}</Text>
    </View>
  );
}

export default function DrawerNavigator() {
  return (
    <Stack.Navigator initialRouteName={HOME_ROUTES.HOME_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME_ROUTES.HOME_SCREEN} component={HomePlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, marginBottom: 8 },
});
