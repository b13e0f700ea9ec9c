/**
 * In the browser a busy button shows the design system's spinner in its icon slot instead of the
 * kit's, which turns by the app's timers: a sign-in that is loading the signed-in world would
 * otherwise spend part of every frame on the arc, which stalls whenever the page is busy.
 */
import React from 'react';

import { Spinner } from '@/components/indicators/Spinner';

import type { ButtonProps } from 'react-native-paper';

type IconSlot = { size: number; color: string };

function BusyIcon({ size, color }: IconSlot) {
  return <Spinner size={size} color={color} />;
}

export function busyButtonProps(loading: boolean | undefined, icon: ButtonProps['icon']) {
  return { loading: false, icon: loading ? BusyIcon : icon };
}
