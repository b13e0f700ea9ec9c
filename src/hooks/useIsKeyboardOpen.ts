/*
 * Turns the keyboard's show and hide events into one boolean state, subscribing once at mount and
 * removing both listeners at unmount so that neither sets state afterwards.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboardEvents';

/** True while the on-screen keyboard is shown. */
export function useIsKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => setOpen(true));
    const hidden = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
