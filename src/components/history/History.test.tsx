/*
 * Mounts History inside a real stack navigator, so that pressing "View all" performs an actual
 * navigation whose target and parameters can be read from the screen it opens. Entry builders
 * supply lists of a chosen length around the three-row limit. The gesture handler's jest setup is
 * imported ahead of the navigation packages, which depend on that native module.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';

import { formatWithTimeDDMMYY } from '@/utils/dates';
import type { TradeHistoryEntry } from '@/api/jobsSchemas';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { History, type HistoryProps } from './History';

import type { HistoryEntry } from './HistoryItem';

const Stack = createStackNavigator();

/**
 * Takes the place of both full-history screens. Its one sentence holds the route name and the list
 * length, so a single text match proves where the link went and that the list was not cut.
 */
function FullList({ route }: { route: RouteProp<ParamListBase> }) {
  const { history } = route.params as { history: HistoryEntry[] };
  return <Text>{`${route.name} with ${history.length} entries`}</Text>;
}

/**
 * Detail comes first and is therefore the initial route; its render callback passes the props on
 * to History. The other two names must equal the route values History navigates to.
 */
async function renderOnScreen(props: HistoryProps) {
  await renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Detail">{() => <History {...props} />}</Stack.Screen>
        <Stack.Screen name="TradeHistoryScreen" component={FullList} />
        <Stack.Screen name="InvoiceHistoryScreen" component={FullList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const T0 = 1_735_689_600; // 2025-01-01 00:00 UTC
/**
 * Entries are one hour apart, so entry 2 is at T0 + 3600. Names and times differ, which also keeps
 * the row keys built from them distinct.
 */
const docEntries = (n: number): HistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Step ${i + 1}`, created_at: T0 + i * 3600 }));
const tradeEntries = (n: number): TradeHistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, description: `Trade step ${i + 1}`, created_at: T0 + i * 3600 }));

describe('History', () => {
  test.each([undefined, []])('no history (%p): caption and the empty line, no link, no rows', async (history) => {
    await renderOnScreen({ history });
    expect(screen.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    expect(screen.getByText('No history available')).toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
  });

  test('exactly three entries: three rows with their times, no link', async () => {
    // Three is the boundary: the link needs more than three entries, so a full set of rows still
    // goes without it.
    await renderOnScreen({ history: docEntries(3) });
    expect(screen.getByText('Step 3')).toBeOnTheScreen();
    // The expected text comes from the same formatter as the row, so the check doesn't hard-code a
    // format or time zone.
    expect(screen.getByText(formatWithTimeDDMMYY(T0))).toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
  });

  test('a document history of four shows three rows and "View all" opens the invoice history with all four', async () => {
    await renderOnScreen({ history: docEntries(4) });
    expect(screen.getByText('Step 3')).toBeOnTheScreen();
    expect(screen.queryByText('Step 4')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: 'View all' }));
    // findByText waits, since the target screen appears only after the navigation has been
    // processed.
    expect(await screen.findByText('InvoiceHistoryScreen with 4 entries')).toBeOnTheScreen();
  });

  test('a trade history shows descriptions and "View all" opens the trade history with the whole list', async () => {
    await renderOnScreen({ history: tradeEntries(5), tradeHistory: true });
    expect(screen.getByText('Trade step 1')).toBeOnTheScreen();
    expect(screen.queryByText('Trade step 4')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: 'View all' }));
    expect(await screen.findByText('TradeHistoryScreen with 5 entries')).toBeOnTheScreen();
  });

  test('an entry without a name shows only its time', async () => {
    // An empty name is falsy, so the row leaves out its text line and keeps the time.
    await renderOnScreen({ history: [{ name: '', created_at: T0 }] });
    expect(screen.getByText(formatWithTimeDDMMYY(T0))).toBeOnTheScreen();
  });
});
