// The filter stacks as the lists open them: a list stand-in with its filter stack as a modal over it.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BUILDING_ROUTES, HOME_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { BasicLightTheme } from '@/theme/theme';
import type { AppStore } from '@/state/store';
import { Text } from '@/components/Text';
import { FILTER_MODAL } from '@/navigation/headerOptions';
import {
  DocumentFilterStackNavigator,
  InvoiceFilterStackNavigator,
  SPJobFilterStackNavigator,
} from '@/navigation/stacks/FilterStacks';

import type { Sandbox } from '../../../../sandbox';

export { setupSandbox, signedIn } from '@/navigation/__tests__/harness';
export { untilReal } from '@/test-support/untilReal';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const Outer = createStackNavigator();

function ListStandIn() {
  return <Text testID="velto-list-stand-in">list</Text>;
}

/** Which filter stack a test opens, under the route name its list opens it by. */
const FILTERS = {
  invoice: { route: BUILDING_ROUTES.INVOICE_FILTER_SCREEN, Stack: InvoiceFilterStackNavigator },
  document: { route: MORE_ROUTES.DOCUMENT_FILTER_SCREEN, Stack: DocumentFilterStackNavigator },
  spJob: { route: HOME_ROUTES.SP_JOB_FILTER_SCREEN, Stack: SPJobFilterStackNavigator },
} as const;

/**
 * The list (under "InvoiceListScreen") with a filter stack as a modal over it, opened at once;
 * `picker` then opens one of its pickers.
 */
export async function openFilter(store: AppStore, which: keyof typeof FILTERS, picker?: string, params?: object) {
  const { route, Stack } = FILTERS[which];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={BasicLightTheme}>
          <NavigationContainer ref={navigation}>
            <Outer.Navigator>
              <Outer.Screen name={BUILDING_ROUTES.INVOICE_LIST_SCREEN} component={ListStandIn} />
              <Outer.Screen name={route} component={Stack} options={FILTER_MODAL} />
            </Outer.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // A picker opens over the filter screen, as its row would open it.
  await act(async () => navigation.navigate(route, picker ? { screen: picker, params, initial: false } : undefined));
  return Object.assign(view, {
    navigation,
    route: () => navigation.getCurrentRoute()?.name,
    back: () => act(async () => navigation.goBack()),
  });
}

export const requestsTo = (sandbox: Sandbox, path: string) =>
  sandbox.requests.filter((request) => request.method === 'GET' && request.path === path);

/** The radio dots drawn, i.e. the rows shown as chosen. */
export const chosenRows = (prefix: string) =>
  screen
    .queryAllByTestId(/-radio-dot$/)
    .map((dot) => String(dot.props.testID))
    .filter((id) => id.startsWith(prefix))
    .map((id) => id.slice(prefix.length).replace(/-radio-dot$/, ''));

/** Fake timers for the debounce, leaving the HTTP client's own stream jobs on the real queue. */
export function fakeDebounceClock() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}
