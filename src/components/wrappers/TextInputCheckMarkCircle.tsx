import React from 'react';

import { CheckMarkCircle } from '@/icons/glyphSet';

/** Check-mark adornment for a text input; the input hands over its adornment colour. */
export function TextInputCheckMarkCircle({ color }: { color?: string; size?: number }) {
  return <CheckMarkCircle color={color} />;
}
