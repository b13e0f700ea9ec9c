/**
 * Drawings of the icon set that no screen draws yet, offered all the same through the set's entry
 * (./index). They live apart from glyphSet so that the first download does not carry them: a
 * drawing moves to glyphSet once a screen draws it.
 */
import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';

import { glyphIcon } from './glyphIcon';
import { CheckMarkCircle24Colored } from './glyphSet';

// Arrows, chevrons and openers
export const WhiteArrowIcon = glyphIcon('WhiteArrowIcon', 'arrow-right', { size: 24, color: C.onPrimary });
export const InvoiceRightArrowIcon = glyphIcon('InvoiceRightArrowIcon', 'chevron-right', {
  size: 20,
  color: C.lightBlue800,
});
export const ChevronDown20 = glyphIcon('ChevronDown20', 'chevron-down', { size: 20, color: C.grey900 });

// Menu rows
export const NoNotificationMenuIcon = glyphIcon('NoNotificationMenuIcon', 'bell-off-outline', {
  size: 24,
  color: C.grey900,
});
export const NotesMenuIcon = glyphIcon('NotesMenuIcon', 'note-text-outline', { size: 24, color: C.grey900 });
export const ScheduleMenuIcon = glyphIcon('ScheduleMenuIcon', 'calendar-clock', { size: 24, color: C.grey900 });

// Notifications
export const UserNotificationIcon = glyphIcon('UserNotificationIcon', 'account-outline', {
  size: 20,
  color: C.notificationBlue,
});

// Documents, invoices and money
export const DocTimeIcon = glyphIcon('DocTimeIcon', 'file-clock-outline', { size: 24, color: C.grey900 });
export const InvoiceBuildingIcon = glyphIcon('InvoiceBuildingIcon', 'office-building-outline', {
  size: 20,
  color: C.grey500,
});
export const InvoiceJobIcon = glyphIcon('InvoiceJobIcon', 'wrench-outline', { size: 20, color: C.grey500 });

// Jobs and quotes
export const PlusJobIcon = glyphIcon('PlusJobIcon', 'plus-circle-outline', { size: 24, color: C.grey900 });
export const FlagJobIcon = glyphIcon('FlagJobIcon', 'flag-outline', { size: 20, color: C.grey500 });
export const QuoteDetailAddPhotoIcon = glyphIcon('QuoteDetailAddPhotoIcon', 'camera-plus-outline', {
  size: 20,
  color: C.grey700,
});
export const QuoteDetailPriorityAlertGreyIcon = glyphIcon('QuoteDetailPriorityAlertGreyIcon', 'alert-octagon-outline', {
  size: 20,
  color: C.grey500,
});
export const QuoteDetailTransferIcon = glyphIcon('QuoteDetailTransferIcon', 'swap-horizontal', {
  size: 20,
  color: C.grey700,
});

// Buildings and people
export const HomeIcon = glyphIcon('HomeIcon', 'home-outline', { size: 24, color: C.grey900 });
export const AllUsersIcon = glyphIcon('AllUsersIcon', 'account-group-outline', { size: 24, color: C.grey900 });

// Time and dates
export const CalendarIcon = glyphIcon('CalendarIcon', 'calendar-blank-outline', { size: 24, color: C.grey900 });
export const TimerIcon = glyphIcon('TimerIcon', 'timer-outline', { size: 20, color: C.grey500 });
export const RepeatIcon = glyphIcon('RepeatIcon', 'repeat', { size: 20, color: C.grey900 });

// Communication
export const DeliveredIcon = glyphIcon('DeliveredIcon', 'check-all', { size: 16, color: C.lightBlue800 });

// Statuses and marks
export const SuccessInfoIcon = glyphIcon('SuccessInfoIcon', 'check-circle-outline', {
  size: 20,
  color: C.successLight,
});
export const AlertIcon = glyphIcon('AlertIcon', 'alert-outline', { size: 24, color: C.failed });
export const PriorityIcon = glyphIcon('PriorityIcon', 'priority-high', { size: 20, color: C.failed });
export const CorrectIcon = glyphIcon('CorrectIcon', 'check', { size: 20, color: C.successLight });
export const DiscardIcon = glyphIcon('DiscardIcon', 'close', { size: 20, color: C.failed });
export const ShieldActiveIcon = glyphIcon('ShieldActiveIcon', 'shield-check', { size: 24, color: C.successLight });
/** The same drawing under a second name. */
export const CheckMarkCircle16 = CheckMarkCircle24Colored;

// Actions and controls
export const DeleteIconRed = glyphIcon('DeleteIconRed', 'delete-outline', { size: 20, color: C.failed });
export const MoreVerticalIcon = glyphIcon('MoreVerticalIcon', 'dots-vertical', { size: 24, color: C.grey900 });
