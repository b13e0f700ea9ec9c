// iOS (and web) tell before the keyboard moves, so the flag changes with the animation.
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow' as const;
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide' as const;
