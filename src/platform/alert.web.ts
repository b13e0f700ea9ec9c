/**
 * Web: react-native-web's `Alert.alert` draws nothing, so the browser's own modal dialogs stand
 * in. One button: `window.alert`, then that button's action. Two or more: `window.confirm`,
 * whose OK runs the first button that is not the cancel button and whose Cancel runs the
 * cancel button (or the last one). Both block like the system alert and need no host in the
 * tree, so an alert raised before the interface is drawn still shows. The browser names its
 * buttons itself ("OK", "Cancel"): the title and text carry the meaning.
 */
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

type DialogWindow = { alert?: (text: string) => void; confirm?: (text: string) => boolean };

function dialogWindow(): DialogWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as DialogWindow);
}

export function showAlert(title: string, message: string, buttons: AlertButton[], _options: AlertOptions = {}): void {
  const win = dialogWindow();
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Nothing to draw on: no button was pressed, so no action runs.
  if (!win?.alert || !win.confirm) return;
  if (list.length === 1) {
    win.alert(text);
    list[0].onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[list.length - 1];
  const confirm = list.find((button) => button !== cancel) ?? list[0];
  const accepted = win.confirm(text);
  (accepted ? confirm : cancel).onPress?.();
}
