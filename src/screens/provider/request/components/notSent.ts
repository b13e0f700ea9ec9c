import { showToast } from '@/utils/device';

export const NOT_SENT_MESSAGE = 'Not sent: this action cannot be sent from the app yet.';

/** For an action the server offers no operation for: say so rather than seem to have done it. */
export const sayNotSent = () => showToast(NOT_SENT_MESSAGE, 'error');
