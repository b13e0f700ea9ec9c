import Toast, { type ToastConfig } from 'react-native-toast-message';

import { usePainted } from '@/hooks/usePainted';

/**
 * On web the toast host mounts once the first screen has been painted. It draws nothing until a
 * toast is shown, and nothing shows one before then (the network toasts start after the paint);
 * mounted with the first screen, its slide animation set itself up in a second render of that
 * same task, which also ran every effect of the first screen before its frame.
 */
export function ToastHost({ config }: { config: ToastConfig }) {
  const painted = usePainted();
  return painted ? <Toast config={config} /> : null;
}
