/** Why a read failed, in words for the screen that shows the failure. */
import { displayText } from './displayText';

const REASON_LIMIT = 200;

function serverMessage(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const { message, error } = data as { message?: unknown; error?: unknown };
  const text = typeof message === 'string' ? message : typeof error === 'string' ? error : '';
  return displayText(text.trim(), REASON_LIMIT);
}

export function readFailureReason(error: unknown): string {
  const { status, data } = (error && typeof error === 'object' ? error : {}) as { status?: unknown; data?: unknown };
  if (status === 'FETCH_ERROR') return 'The server could not be reached. Check your connection and try again.';
  if (status === 'TIMEOUT_ERROR') return 'The server took too long to answer.';
  if (status === 'PARSING_ERROR') return "The server's answer could not be read.";
  if (typeof status === 'number') {
    const message = serverMessage(data);
    return message ? `The server answered ${status}: ${message}` : `The server answered ${status}.`;
  }
  return 'Something went wrong.';
}
