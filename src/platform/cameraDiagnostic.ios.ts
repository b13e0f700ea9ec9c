import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';

/** The crash log's note of a camera opened from a chat, with the permission's answer. */
export function cameraDiagnostic(granted: boolean): string | null {
  return diagnosticMessage(ANALYTICS.CHATROOM_IOS_CAMERA_OPENED, `RESULT: ${granted ? 'granted' : 'denied'}`);
}
