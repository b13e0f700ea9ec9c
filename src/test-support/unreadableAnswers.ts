import { UNREADABLE_ANSWER } from '@/api/answerFailures';

/** Whether a request's error is an answer that failed its schema. */
export function isUnreadableAnswer(error: unknown): boolean {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { status?: unknown }).status === 'PARSING_ERROR' &&
    String((error as { error?: unknown }).error).startsWith(UNREADABLE_ANSWER)
  );
}
