/** In the browser, Enter in a form's last field does what the form's main button does. */
export const ENTER_SUBMITS_FORM = true;
