import { Animated } from 'react-native';

/** The browser has no native animation driver; the JS driver animates the same values. */
export const USE_NATIVE_DRIVER = false;

type DriverConfig = { useNativeDriver?: boolean } | null | undefined;
type Animate = (first: unknown, config?: DriverConfig) => unknown;

function jsDriven(config: DriverConfig): DriverConfig {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

let installed = false;

/**
 * Libraries (the UI kit's spinner, modal and buttons, the toast) ask for the native driver
 * whatever the platform; in the browser each such request ends in a console warning that tells
 * the user to run a native install step. Their requests are made JS-driven here, once, before
 * anything is drawn.
 */
export function installAnimationDefaults(): void {
  if (installed) return;
  installed = true;
  const animated = Animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', Animate>;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = animated[name];
    animated[name] = (first, config) => original(first, jsDriven(config));
  }
}
