/** The 90-second lock on sending a one-time code again, in whole Unix seconds. */
export const RESEND_LOCK_SECONDS = 90;

/** The current second (fraction dropped) plus 90. */
export function resendLockFromNow(nowMs: number = Date.now()): number {
  return Math.floor(nowMs / 1000) + RESEND_LOCK_SECONDS;
}

/** Seconds left until `lock`, with their fraction; 0 when there is no lock or it has passed. */
export function secondsUntil(lock: number | null | undefined, nowMs: number = Date.now()): number {
  if (lock == null) return 0;
  const left = lock - nowMs / 1000;
  return left > 0 ? left : 0;
}

/** "mm:ss" of the whole seconds left: 89.9 reads "01:29". */
export function formatCountdown(secondsLeft: number): string {
  const whole = Math.max(0, Math.floor(secondsLeft));
  const minutes = Math.floor(whole / 60);
  const seconds = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The label of the resend control. */
export function resendLabel(secondsLeft: number): string {
  return secondsLeft > 0
    ? `Send verification code again (${formatCountdown(secondsLeft)})`
    : 'Send verification code again ';
}
