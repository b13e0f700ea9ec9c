import Toast, { type ToastConfig } from 'react-native-toast-message';

/** The toast host above everything; on web it joins once the first screen is painted (ToastHost.web.tsx). */
export function ToastHost({ config }: { config: ToastConfig }) {
  return <Toast config={config} />;
}
