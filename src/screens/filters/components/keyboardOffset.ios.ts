/** How far the amount picker's "Apply" keeps from the keyboard, per platform. */
export const KEYBOARD_OFFSET = 100;
export const KEYBOARD_BEHAVIOUR = 'padding' as const;
