// Android only reports once the keyboard has appeared or gone.
export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow' as const;
export const KEYBOARD_HIDE_EVENT = 'keyboardDidHide' as const;
