/**
 * Every signed-in stack is a plan over a screen table (its first route, the groups it shows, its
 * own header options); this turns a plan into a stack navigator.
 */
import React, { useMemo } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BUILDING_ROUTES } from '@/constants/routes';
import { useAppDispatch } from '@/state/hooks';
import type { AppRouteName, AppStackParamList, CreateJobCloseTarget } from '@/routes/types';
import { BOUNDED_CARD_OPTIONS } from '@/components/navigator/boundedCard';
import { NAVIGATOR_TEXT_OPTIONS } from '@/components/navigator/navigatorText';

import { stackRouterFor } from '../linking';
import { routesFrom, type RouteRegistration, type StackPlan } from './stackRoutes';

import type { Dispatch } from '@reduxjs/toolkit';
import type { Registration, ScreenTable } from '../screenEntries';

export type { RouteRegistration } from './stackRoutes';

export type StackConfig = StackPlan & {
  displayName: string;
  initialRouteName: AppRouteName;
  screenOptions?: StackNavigationOptions;
  /** Where the screens come from: the tab stacks' table, or the screens alone for a filter stack. */
  table: ScreenTable;
  /** Where the create-job wizard's close button returns to. */
  closeTarget?: CreateJobCloseTarget;
};

export function buildStack(config: StackConfig) {
  const Stack = createStackNavigator<AppStackParamList>();
  const router = stackRouterFor(config.initialRouteName);
  const closeTarget = config.closeTarget ?? BUILDING_ROUTES.BUILDING_SCREEN;
  const routesOf = (dispatch: Dispatch): RouteRegistration[] =>
    routesFrom(
      config.table,
      { dispatch, closeTarget },
      { ...config, own: [config.initialRouteName, ...(config.own ?? [])] },
    );
  function StackNavigator() {
    const dispatch = useAppDispatch();
    const routes = useMemo(() => routesOf(dispatch), [dispatch]);
    return (
      <Stack.Navigator
        initialRouteName={config.initialRouteName}
        screenOptions={{ ...NAVIGATOR_TEXT_OPTIONS, ...BOUNDED_CARD_OPTIONS, ...config.screenOptions }}
        UNSTABLE_router={router as React.ComponentProps<typeof Stack.Navigator>['UNSTABLE_router']}
      >
        {routes.map((entry) => {
          // Each row was checked against its own route in the table; here the rows only pass
          // through, so they are seen as rows of any route.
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
  // The rows themselves, the first route and the table, for the registration checks.
  return Object.assign(StackNavigator, { routesOf, initialRouteName: config.initialRouteName, table: config.table });
}
