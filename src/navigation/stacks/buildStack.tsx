/**
 * Every signed-in stack is a table of registrations (route name, screen, header, initial
 * parameters); this turns a table into a stack navigator.
 */
import React, { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppDispatch } from '@/state/hooks';

import { NAVIGATOR_TEXT_OPTIONS } from '../navigatorText';

import type { Dispatch } from '@reduxjs/toolkit';
import type { ParamListBase } from '@react-navigation/native';
import type { ScreenOptions } from '../headerOptions';

export type RouteRegistration = {
  name: string;
  // Screens take their own route and navigation types; the table only hands them on.
  component: React.ComponentType<any>;
  options?: ScreenOptions;
  initialParams?: object;
  listeners?: Record<string, (event: never) => void>;
};

export type StackConfig = {
  displayName: string;
  initialRouteName: string;
  screenOptions?: StackNavigationOptions;
  routes: (dispatch: Dispatch) => RouteRegistration[];
};

export function buildStack(config: StackConfig) {
  const Stack = createStackNavigator<ParamListBase>();
  function StackNavigator() {
    const dispatch = useAppDispatch();
    const routes = useMemo(() => config.routes(dispatch), [dispatch]);
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={{ ...NAVIGATOR_TEXT_OPTIONS, ...config.screenOptions }}
      >
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            // The kinds' option functions take the context every stack screen gets.
            options={route.options as React.ComponentProps<typeof Stack.Screen>['options']}
            initialParams={route.initialParams}
            listeners={route.listeners as React.ComponentProps<typeof Stack.Screen>['listeners']}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = config.displayName;
  // The table itself, for the registration checks.
  return Object.assign(StackNavigator, { routesOf: config.routes });
}
