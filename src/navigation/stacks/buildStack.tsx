/**
 * Every signed-in stack is a table of registrations (route name, screen, header, initial
 * parameters); this turns a table into a stack navigator.
 */
import React, { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useAppDispatch } from '@/state/hooks';

import { BOUNDED_CARD_OPTIONS } from '../boundedCard';
import { stackRouterFor } from '../linking';
import { NAVIGATOR_TEXT_OPTIONS } from '../navigatorText';

import type { Dispatch } from '@reduxjs/toolkit';
import type { ScreenOptions } from '../headerOptions';
import type { AppRouteName, AppStackParamList, ScreenProps } from '../types';

/**
 * A screen registered under `Name`: one that takes that route's props, or one that takes none
 * (a placeholder, a nested stack).
 */
export type ScreenComponent<Name extends AppRouteName> = React.ComponentType<ScreenProps<Name>> | React.ComponentType;

type Registration<Name extends AppRouteName> = {
  name: Name;
  component: ScreenComponent<Name>;
  options?: ScreenOptions<Name>;
  initialParams?: Partial<NonNullable<AppStackParamList[Name]>>;
  listeners?: Record<string, (event: never) => void>;
};

/** One row of a stack's table, checked against the route's own parameters. */
export type RouteRegistration = { [Name in AppRouteName]: Registration<Name> }[AppRouteName];

export type StackConfig = {
  displayName: string;
  initialRouteName: AppRouteName;
  screenOptions?: StackNavigationOptions;
  routes: (dispatch: Dispatch) => RouteRegistration[];
};

export function buildStack(config: StackConfig) {
  const Stack = createStackNavigator<AppStackParamList>();
  const router = stackRouterFor(config.initialRouteName);
  function StackNavigator() {
    const dispatch = useAppDispatch();
    const routes = useMemo(() => config.routes(dispatch), [dispatch]);
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={{ ...NAVIGATOR_TEXT_OPTIONS, ...BOUNDED_CARD_OPTIONS, ...config.screenOptions }}
        UNSTABLE_router={router as React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']}
      >
        {routes.map((entry) => {
          // Each row was checked against its own route when the table was written; here the
          // rows only pass through, so they are seen as rows of any route.
          const route = entry as Registration<AppRouteName>;
          return (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as React.ComponentType}
              options={route.options as React.ComponentProps<typeof Stack.Screen>['options']}
              initialParams={route.initialParams}
              listeners={route.listeners as React.ComponentProps<typeof Stack.Screen>['listeners']}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = config.displayName;
  // The table itself, for the registration checks.
  return Object.assign(StackNavigator, { routesOf: config.routes });
}
