/** Where a tap on a notification leads, by its category and linked record. */
import { NOTIFICATION_CATEGORIES as C } from '@/constants/enums';
import { appendSPToSPNumber } from '@/utils/text';
import type { Notification } from '@/api/notificationsSchemas';

export type NotificationTarget =
  | { name: 'InvoicePageScreen'; params: { documentId: number } }
  | { name: 'ChatRoomMessageScreen'; params: { item: { id: number } } }
  | { name: 'DocumentPreviewScreen'; params: { documentId: number } }
  | { name: 'JobViewScreen'; params: { jobId: number } }
  | { name: 'BuildingScreen'; params: { spNumber: string }; push: true };

/**
 * The screen the entry opens, or null: an entry without its linked record opens nothing, and
 * "Building Rules" opens the building page only where the stack holds one.
 */
export function notificationTarget(item: Notification, stackHasBuildingPage: boolean): NotificationTarget | null {
  switch (item.category) {
    case C.INVOICE:
      return item.attachment ? { name: 'InvoicePageScreen', params: { documentId: item.attachment.id } } : null;
    case C.MESSAGE:
      return item.message
        ? { name: 'ChatRoomMessageScreen', params: { item: { id: item.message.chat_room_id } } }
        : null;
    case C.DOCUMENT:
      return item.attachment ? { name: 'DocumentPreviewScreen', params: { documentId: item.attachment.id } } : null;
    case C.JOB:
      return item.job ? { name: 'JobViewScreen', params: { jobId: item.job.id } } : null;
    case C.BUILDING_RULES_LIST: {
      const plan = item.sp_number?.trim();
      if (!plan || !stackHasBuildingPage) return null;
      return { name: 'BuildingScreen', params: { spNumber: appendSPToSPNumber(plan) }, push: true };
    }
    default:
      return null;
  }
}
