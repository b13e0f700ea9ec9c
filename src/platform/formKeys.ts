/**
 * Whether the Enter key of the last field sends its form. On devices the return key moves to the
 * next field, as the forms' keyboards say; there is no Enter to press.
 */
export const ENTER_SUBMITS_FORM = false;
