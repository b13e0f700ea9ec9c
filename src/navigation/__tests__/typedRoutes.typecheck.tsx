/**
 * Checked by the type check, never run: each `@ts-expect-error` marks a mistake that must not
 * compile (the check fails if the line below it compiles after all).
 */
import React from 'react';

import { useAppNavigation } from '@/routes/hooks';
import { openNested, returnTo } from '@/routes/actions';
import type { AppRouteTarget, ScreenProps } from '@/routes/types';

import { buildStack } from '../stacks/buildStack';

import type { ScreenTable } from '../screenEntries';

function InvoicePage({ route, navigation }: ScreenProps<'InvoicePageScreen'>) {
  const documentId = route.params?.documentId;
  navigation.navigate('DocumentPreviewScreen', { documentId: 7 });
  navigation.navigate('InvoiceListScreen');
  navigation.navigate('Building', { screen: 'BuildingScreen', params: { spNumber: 'SP1' } });
  // @ts-expect-error a route name that no table holds
  navigation.navigate('InvoicePage');
  // @ts-expect-error a required parameter left out
  navigation.navigate('DocumentPreviewScreen');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('NoticeboardScreen', { spNumber: 12 });
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('InvoiceListScreen', { documentId: 1 });
  // @ts-expect-error a tab's stack screen that does not exist
  navigation.navigate('Building', { screen: 'Building' });
  return <>{String(documentId)}</>;
}

function useHelpers() {
  const navigation = useAppNavigation<'JobListScreen'>();
  returnTo(navigation, 'HomeScreen');
  returnTo(navigation, 'JobViewScreen', { jobId: 3 });
  openNested(navigation, 'Building', 'ImportantDocuments', { spNumber: 'SP1' });
  // @ts-expect-error a required parameter left out
  returnTo(navigation, 'JobViewScreen');
  // @ts-expect-error an unknown tab
  openNested(navigation, 'Settings', 'HomeScreen');
  const target: AppRouteTarget = { name: 'InvoicePageScreen', params: { documentId: '9' } };
  // @ts-expect-error a run-time target with the wrong parameters
  const wrong: AppRouteTarget = { name: 'DocumentDetailScreen', params: { documentId: '9' } };
  return [target, wrong];
}

const checkedTable = {
  InvoicePageScreen: { component: InvoicePage },
  FileViewScreen: { component: () => null, initialParams: { fileUrl: '' } },
} satisfies ScreenTable;

export const CheckedStack = buildStack({
  displayName: 'CheckedStack',
  initialRouteName: 'InvoicePageScreen',
  table: checkedTable,
  own: ['FileViewScreen'],
  // @ts-expect-error a stack's header for a route name that no table holds
  headers: { InvoicePage: { options: {} } },
});

export const wrongRows: ScreenTable[] = [
  // @ts-expect-error a screen registered under another route's name
  { DocumentPreviewScreen: { component: InvoicePage } },
  // @ts-expect-error initial parameters of the wrong type
  { FileViewScreen: { component: () => null, initialParams: { fileUrl: 1 } } },
];

export const checks = { useHelpers };
