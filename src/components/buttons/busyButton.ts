import type { ButtonProps } from 'react-native-paper';

/** What the kit's button is handed for a busy state: on the phones, its own spinner. */
export function busyButtonProps(loading: boolean | undefined, icon: ButtonProps['icon']) {
  return { loading, icon };
}
