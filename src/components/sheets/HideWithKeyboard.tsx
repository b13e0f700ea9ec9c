import React from 'react';

import { useIsKeyboardOpen } from '@/hooks/useIsKeyboardOpen';

/** Draws what it wraps only while the on-screen keyboard is down (logos, spacers, links). */
export function HideWithKeyboard({ children }: { children?: React.ReactNode }) {
  const keyboardOpen = useIsKeyboardOpen();
  return keyboardOpen ? null : <>{children}</>;
}
