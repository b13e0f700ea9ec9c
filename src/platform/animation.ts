/** Devices run animations on the native driver where a caller asks for it. */
export const USE_NATIVE_DRIVER = true;

/** Nothing to adjust where the native driver exists. */
export function installAnimationDefaults(): void {}
