import React from 'react';

import { useAppSelector } from '@/state/hooks';
import { ShadowLoaderOverlay, type ShadowLoaderProps } from '@/components/indicators/ShadowLoaderOverlay';

/**
 * The full-screen busy overlay, shown while `globalReducer.shadowRefreshing` is true: screens
 * mirror their loading into that flag, and the root mounts this once above every screen.
 */
export function ShadowLoader(props: ShadowLoaderProps) {
  const visible = useAppSelector((state) => state.globalReducer.shadowRefreshing);
  return <ShadowLoaderOverlay visible={visible} {...props} />;
}
