import React from 'react';

import { useIsKeyboardOpen } from '@/hooks/useIsKeyboardOpen';

/** Draws its children only while the on-screen keyboard is hidden. */
export function HideWithKeyboard({ children }: { children: React.ReactNode }) {
  const keyboardOpen = useIsKeyboardOpen();
  return keyboardOpen ? null : <>{children}</>;
}
