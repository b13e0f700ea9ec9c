/**
 * Platforms other than Android resolve this module: no extra shift.
 */
export const keyboardOffset = 0;
