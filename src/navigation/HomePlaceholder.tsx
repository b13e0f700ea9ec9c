/**
 * Stands in for the owners' home until it is built, keeping the one rule the navigation relies
 * on: while an organisation switch reloads, only the loader shows.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { Loader } from '@/components/indicators/Loader';

import { createPlaceholderScreen } from './PlaceholderScreen';

const Placeholder = createPlaceholderScreen('Home');

export function Home() {
  const isReloading = useAppSelector((state) => state.globalReducer.isReloading);
  return isReloading ? <Loader testID="velto-home-reloading" /> : <Placeholder />;
}
