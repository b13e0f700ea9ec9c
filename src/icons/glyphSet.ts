/**
 * Most of the icon set: each name draws a glyph of the vector icon font that ships with Expo,
 * with its own default size and colour. `color`, `width`/`height`, `style` and `onPress` from
 * a caller replace the defaults (see `glyphIcon`).
 */
import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';

import { glyphIcon } from './glyphIcon';

// Arrows, chevrons and openers
export const ArrowIcon = glyphIcon('ArrowIcon', 'arrow-left', { size: 24, color: C.grey900 });
/**
 * Size and colour here are only fallbacks, fixed when this module loads and read by `boxedIcon` on
 * each render. A `width` or `height` that is missing, zero, negative or not a number falls back to
 * 20, so `width={0}` does not hide the arrow.
 */
export const ArrowIconLeft = glyphIcon('ArrowIconLeft', 'arrow-left', { size: 20, color: C.primary });
/**
 * Passing one side alone stretches the box but not the arrow: `width={40}` gives a box of 40 by
 * 20, and the glyph takes the smaller side, 20. A caller who wants a larger arrow has to pass both
 * sides.
 */
export const ArrowIconRight = glyphIcon('ArrowIconRight', 'arrow-right', { size: 20, color: C.primary });
/**
 * The direction test finds this export by its name and wants "up" as a whole word of the glyph's
 * name, so a glyph that points elsewhere fails there.
 */
export const ArrowUpIcon = glyphIcon('ArrowUpIcon', 'arrow-up', { size: 24, color: C.grey900 });
/**
 * Differs from `ArrowUpIcon` by the thin glyph alone; box and colour are equal, so one can replace
 * the other without moving the layout.
 */
export const UpArrowIcon = glyphIcon('UpArrowIcon', 'arrow-up-thin', { size: 24, color: C.grey900 });
export const RightArrowIcon = glyphIcon('RightArrowIcon', 'chevron-right', { size: 24, color: C.grey900 });
/**
 * The circle belongs to the glyph, so a caller's `color` recolours the whole drawing. A `disc` is
 * different: it is the background of the box and keeps its own colour.
 */
export const RightArrowMessage = glyphIcon('RightArrowMessage', 'arrow-right-circle', {
  size: 24,
  color: C.lightBlue800,
});
/**
 * The first argument is more than a debugging name: with `onPress` and no `accessibilityLabel`,
 * the button is announced as "PrimaryRightArrow". The hit slop of 8 on each side makes its 15
 * point box a press target of 31 by 31.
 */
export const PrimaryRightArrow = glyphIcon('PrimaryRightArrow', 'chevron-right', { size: 15, color: C.primary });
/**
 * The one icon of this set with a disc. At the default size the disc is 40 across with a radius of
 * 20, and the arrow is drawn at 60 %, which is 24 points. At 30 by 30 the same sums give a radius
 * of 15 and an arrow of 18. `color` changes the arrow and leaves the disc alone.
 */
export const LeftWhiteBackgroundArrowIcon = glyphIcon('LeftWhiteBackgroundArrowIcon', 'arrow-left', {
  size: 40,
  color: C.grey900,
  disc: C.onPrimary,
});
export const InvoiceOpenArrowIcon = glyphIcon('InvoiceOpenArrowIcon', 'arrow-top-right', {
  size: 20,
  color: C.lightBlue800,
});
/**
 * Equal to `ChevronUpIcon` in glyph, size and colour, yet a separate component: a change to one
 * does not reach the other. The direction test lists `ChevronUpIcon` but not this one.
 */
export const CloseArrowIcon = glyphIcon('CloseArrowIcon', 'chevron-up', { size: 24, color: C.grey900 });
/**
 * Shares size and colour with `ThickArrowUp`, so switching between the two turns the arrow without
 * shifting what stands beside it.
 */
export const ThickArrowDown = glyphIcon('ThickArrowDown', 'arrow-down-thick', { size: 16, color: C.grey900 });
export const ThickArrowUp = glyphIcon('ThickArrowUp', 'arrow-up-thick', { size: 16, color: C.grey900 });
export const ChevronDownIcon = glyphIcon('ChevronDownIcon', 'chevron-down', { size: 24, color: C.grey900 });
export const ChevronUpIcon = glyphIcon('ChevronUpIcon', 'chevron-up', { size: 24, color: C.grey900 });
/**
 * The glyph comes from the menu family, not the chevrons. It still meets the direction test, which
 * splits "menu-down" at the hyphen and finds "down".
 */
export const ChevronDownHome = glyphIcon('ChevronDownHome', 'menu-down', { size: 20, color: C.grey900 });
export const AppNavigateIcon = glyphIcon('AppNavigateIcon', 'directions', { size: 24, color: C.lightBlue800 });
export const NavigationIcon = glyphIcon('NavigationIcon', 'navigation-variant-outline', { size: 24, color: C.grey900 });
/**
 * The glyph font test uses this icon as its sample. On the web its box of 20 by 20 is there from
 * the first render and stays empty until the glyph may be drawn, so the late glyph does not push
 * its neighbours.
 */
export const OpenIcon = glyphIcon('OpenIcon', 'open-in-new', { size: 20, color: C.primary });

// Menu rows of the drawer, settings and More menus
export const DocumentMenuIcon = glyphIcon('DocumentMenuIcon', 'file-document-outline', { size: 24, color: C.grey900 });
/**
 * The glyph argument is typed as `GlyphName`, taken from the icon component's own `name` prop, so
 * a misspelt glyph is reported by the type checker instead of showing up on a screen.
 */
export const InvoiceMenuIcon = glyphIcon('InvoiceMenuIcon', 'receipt-text-outline', { size: 24, color: C.grey900 });
/**
 * Has the same glyph and defaults as `JobIcon`. To change the briefcase everywhere, edit both,
 * along with `JobsLightIcon`, which draws it in light blue.
 */
export const JobMenuIcon = glyphIcon('JobMenuIcon', 'briefcase-outline', { size: 24, color: C.grey900 });
export const LevyNoticeMenuIcon = glyphIcon('LevyNoticeMenuIcon', 'bank-outline', { size: 24, color: C.grey900 });
export const LockMenuIcon = glyphIcon('LockMenuIcon', 'lock-outline', { size: 24, color: C.grey900 });
export const LogoutMenuIcon = glyphIcon('LogoutMenuIcon', 'logout', { size: 24, color: C.grey900 });
export const MessageMenuIcon = glyphIcon('MessageMenuIcon', 'message-text-outline', { size: 24, color: C.grey900 });
/**
 * Matches `NotificationIcon` in glyph, size and colour. `BellNotificationIcon` is the filled bell,
 * smaller and in blue.
 */
export const NotificationMenuIcon = glyphIcon('NotificationMenuIcon', 'bell-outline', { size: 24, color: C.grey900 });
export const PersonaMenuIcon = glyphIcon('PersonaMenuIcon', 'account-outline', { size: 24, color: C.grey900 });
/**
 * Shares its glyph with `PriorityAlertIcon`, which is 20 points in `failedLight`; here the grey of
 * the other menu rows is the default.
 */
export const PriorityAlertMenuIcon = glyphIcon('PriorityAlertMenuIcon', 'alert-octagon-outline', {
  size: 24,
  color: C.grey900,
});
export const QuestionMenuIcon = glyphIcon('QuestionMenuIcon', 'help-circle-outline', { size: 24, color: C.grey900 });
export const SettingsMenuIcon = glyphIcon('SettingsMenuIcon', 'cog-outline', { size: 24, color: C.grey900 });
export const TasksMenuIcon = glyphIcon('TasksMenuIcon', 'clipboard-check-outline', { size: 24, color: C.grey900 });
/**
 * The stacked-documents glyph sets this apart from `DocumentMenuIcon`, which shows a single sheet
 * at the same size and colour.
 */
export const DocumentMoreIcon = glyphIcon('DocumentMoreIcon', 'file-document-multiple-outline', {
  size: 24,
  color: C.grey900,
});
export const FinanceMoreIcon = glyphIcon('FinanceMoreIcon', 'finance', { size: 24, color: C.grey900 });
/**
 * Draws a wrench where `JobMenuIcon` draws a briefcase, so exchanging the two job icons changes
 * the picture and not just the place it is used.
 */
export const JobMoreIcon = glyphIcon('JobMoreIcon', 'wrench-outline', { size: 24, color: C.grey900 });

// Notifications
export const NotificationIcon = glyphIcon('NotificationIcon', 'bell-outline', { size: 24, color: C.grey900 });
/**
 * Drawn in `onPrimary`, the colour `LeftWhiteBackgroundArrowIcon` gives its disc. On a background
 * of that same colour the bell would not show, so the caller has to supply a contrasting one or
 * pass `color`.
 */
export const NotificationIconHome = glyphIcon('NotificationIconHome', 'bell-outline', { size: 24, color: C.onPrimary });
export const BellNotificationIcon = glyphIcon('BellNotificationIcon', 'bell', { size: 20, color: C.notificationBlue });
export const DocumentNotificationIcon = glyphIcon('DocumentNotificationIcon', 'file-document-outline', {
  size: 20,
  color: C.notificationBlue,
});
/**
 * Yellow is only the default. The behaviour test renders this icon with the yellow, green and blue
 * notification colours and requires one and the same glyph each time, so the colour alone tells
 * the variants apart.
 */
export const InvoiceNotificationIcon = glyphIcon('InvoiceNotificationIcon', 'receipt-text-outline', {
  size: 20,
  color: C.notificationYellow,
});
export const JobNotificationIcon = glyphIcon('JobNotificationIcon', 'wrench-outline', {
  size: 20,
  color: C.notificationGreen,
});
export const MessageNotificationIcon = glyphIcon('MessageNotificationIcon', 'message-text-outline', {
  size: 20,
  color: C.notificationBlue,
});
/**
 * Forms a pair with `NotificationSetUnReadIcon`: equal size and colour, different glyph, so
 * toggling between them keeps the row still.
 */
export const NotificationSetReadIcon = glyphIcon('NotificationSetReadIcon', 'email-open-outline', {
  size: 24,
  color: C.grey900,
});
export const NotificationSetUnReadIcon = glyphIcon('NotificationSetUnReadIcon', 'email-mark-as-unread', {
  size: 24,
  color: C.grey900,
});

// Documents, invoices and money
export const DocumentIcon = glyphIcon('DocumentIcon', 'file-document-outline', { size: 24, color: C.grey900 });
/**
 * The 16 in the name is the default and not a limit: `width={32} height={32}` draws the sheet at
 * 32. Without both sides the glyph cannot grow past 16.
 */
export const Document16Icon = glyphIcon('Document16Icon', 'file-document-outline', { size: 16, color: C.grey500 });
export const DocTimeIcon20 = glyphIcon('DocTimeIcon20', 'file-clock-outline', { size: 20, color: C.grey500 });
export const Invoice16Icon = glyphIcon('Invoice16Icon', 'receipt-text-outline', { size: 16, color: C.grey500 });
/**
 * `DollarIcon` has the same glyph and defaults; an edit here does not carry over to it.
 */
export const InvoiceDollarIcon = glyphIcon('InvoiceDollarIcon', 'currency-usd', { size: 20, color: C.grey500 });
export const InvoiceMessageIcon = glyphIcon('InvoiceMessageIcon', 'message-text-outline', {
  size: 20,
  color: C.lightBlue800,
});
/**
 * One of the icons the behaviour test presses directly: with `onPress` the box itself becomes the
 * button, so callers need no wrapper around it.
 */
export const InvoicePreviewIcon = glyphIcon('InvoicePreviewIcon', 'file-eye-outline', {
  size: 24,
  color: C.lightBlue800,
});
export const InvoiceWithDollarIcon = glyphIcon('InvoiceWithDollarIcon', 'invoice-text-outline', {
  size: 24,
  color: C.grey900,
});
/**
 * Filled here and a bare ring in `InvoiceUncompletedStep`. Both are 24 points, so a step that
 * becomes complete changes shape and colour but not its place.
 */
export const InvoiceCompletedStep = glyphIcon('InvoiceCompletedStep', 'check-circle', { size: 24, color: C.primary });
export const InvoiceUncompletedStep = glyphIcon('InvoiceUncompletedStep', 'circle-outline', {
  size: 24,
  color: C.grey300,
});
/**
 * Differs from `BillableGreyIcon` in colour only. As the glyph itself is hidden from screen
 * readers, the difference has to be given in `accessibilityLabel` wherever it matters.
 */
export const BillableIcon = glyphIcon('BillableIcon', 'cash', { size: 20, color: C.successLight });
export const BillableGreyIcon = glyphIcon('BillableGreyIcon', 'cash', { size: 20, color: C.grey500 });
export const DollarIcon = glyphIcon('DollarIcon', 'currency-usd', { size: 20, color: C.grey500 });

// Jobs and quotes
export const JobIcon = glyphIcon('JobIcon', 'briefcase-outline', { size: 24, color: C.grey900 });
/**
 * "Light" shows in the colour, `lightBlue800`, and not in the line weight: the glyph is the
 * outlined briefcase of `JobIcon`.
 */
export const JobsLightIcon = glyphIcon('JobsLightIcon', 'briefcase-outline', { size: 24, color: C.lightBlue800 });
export const NewJobIcon = glyphIcon('NewJobIcon', 'briefcase-plus-outline', { size: 24, color: C.grey900 });
export const UploadJobIcon = glyphIcon('UploadJobIcon', 'upload-outline', { size: 20, color: C.onPrimary });
/**
 * Equal to `MapIconMeeting` in glyph, size and colour; the two are kept apart only by name.
 */
export const MapJobIcon = glyphIcon('MapJobIcon', 'map-marker-outline', { size: 20, color: C.grey500 });
export const CalendarJobIcon = glyphIcon('CalendarJobIcon', 'calendar-blank-outline', { size: 20, color: C.grey500 });
export const WrenchIcon = glyphIcon('WrenchIcon', 'wrench-outline', { size: 24, color: C.grey900 });
export const QuoteJobIcon = glyphIcon('QuoteJobIcon', 'file-document-check-outline', { size: 24, color: C.grey900 });
export const QuoteDetailAlarmIcon = glyphIcon('QuoteDetailAlarmIcon', 'alarm', { size: 20, color: C.grey700 });
export const QuoteDetailCalendarIcon = glyphIcon('QuoteDetailCalendarIcon', 'calendar-blank-outline', {
  size: 20,
  color: C.grey700,
});
export const QuoteDetailCheckmarksIcon = glyphIcon('QuoteDetailCheckmarksIcon', 'check-all', {
  size: 20,
  color: C.grey700,
});
/**
 * Outlined, while `CrossCircleIcon` is the filled cross at the same 20 points and in the same
 * `failed` colour.
 */
export const QuoteDetailCrossCircleIcon = glyphIcon('QuoteDetailCrossCircleIcon', 'close-circle-outline', {
  size: 20,
  color: C.failed,
});
export const QuoteDetailDocTimeIcon = glyphIcon('QuoteDetailDocTimeIcon', 'file-clock-outline', {
  size: 20,
  color: C.grey700,
});
/**
 * At 48 points this is more than twice the size of the other `QuoteDetail` icons, which default to
 * 20, so it needs explicit sides to stand in a row with them.
 */
export const QuoteDetailEmptyIcon = glyphIcon('QuoteDetailEmptyIcon', 'text-box-remove-outline', {
  size: 48,
  color: C.grey300,
});
export const QuoteDetailProviderIcon = glyphIcon('QuoteDetailProviderIcon', 'account-hard-hat-outline', {
  size: 20,
  color: C.grey700,
});
export const QuoteDetailTimeIcon = glyphIcon('QuoteDetailTimeIcon', 'clock-outline', { size: 20, color: C.grey700 });
/**
 * Has the glyph and size of `QuoteDetailUploadLightIcon`; only the default colour differs, so
 * passing `color` to either gives the other.
 */
export const QuoteDetailUploadIcon = glyphIcon('QuoteDetailUploadIcon', 'tray-arrow-up', {
  size: 20,
  color: C.grey700,
});
export const QuoteDetailUploadLightIcon = glyphIcon('QuoteDetailUploadLightIcon', 'tray-arrow-up', {
  size: 20,
  color: C.lightBlue800,
});

// Buildings, people, meetings and maps
export const BuildingIcon = glyphIcon('BuildingIcon', 'office-building-outline', { size: 24, color: C.grey900 });
/**
 * One office building serves four exports: 24 points in dark grey, 16 and 20 in `grey500`, and 24
 * in light blue. `BuildingMessageIcon` uses a different glyph.
 */
export const Building16Icon = glyphIcon('Building16Icon', 'office-building-outline', { size: 16, color: C.grey500 });
export const BuildingGreyIcon = glyphIcon('BuildingGreyIcon', 'office-building-outline', {
  size: 20,
  color: C.grey500,
});
export const BuildingLight = glyphIcon('BuildingLight', 'office-building-outline', { size: 24, color: C.lightBlue800 });
export const BuildingMessageIcon = glyphIcon('BuildingMessageIcon', 'home-city-outline', {
  size: 24,
  color: C.grey900,
});
export const AssigneeIcon = glyphIcon('AssigneeIcon', 'account-arrow-right-outline', { size: 24, color: C.grey900 });
export const ContactsIcon = glyphIcon('ContactsIcon', 'card-account-phone-outline', { size: 24, color: C.grey900 });
/**
 * The person glyph with the arrow turned the other way from `AssigneeIcon`. The direction test
 * requires "left" in its name, so mixing up the two glyphs would fail here.
 */
export const PersonArrowLeft = glyphIcon('PersonArrowLeft', 'account-arrow-left-outline', {
  size: 24,
  color: C.grey900,
});
export const ProviderIcon = glyphIcon('ProviderIcon', 'account-hard-hat-outline', { size: 24, color: C.grey900 });
export const UserGroupIcon = glyphIcon('UserGroupIcon', 'account-multiple-outline', { size: 24, color: C.grey900 });
export const UsersIcon = glyphIcon('UsersIcon', 'account-supervisor-outline', { size: 20, color: C.grey500 });
export const AgendaApproveIcon = glyphIcon('AgendaApproveIcon', 'vote-outline', { size: 24, color: C.successLight });
export const PollIcon = glyphIcon('PollIcon', 'poll', { size: 20, color: C.grey500 });
export const MapIconMeeting = glyphIcon('MapIconMeeting', 'map-marker-outline', { size: 20, color: C.grey500 });
export const VedioIcon = glyphIcon('VedioIcon', 'video-outline', { size: 20, color: C.grey500 });
export const MapLargeIcon = glyphIcon('MapLargeIcon', 'map-outline', { size: 48, color: C.grey500 });
/**
 * Shares glyph and size with `MapMarkerGreen`, so recolouring a place on the map leaves the box of
 * 40 by 40 as it was.
 */
export const MapMarker = glyphIcon('MapMarker', 'map-marker', { size: 40, color: C.failed });
export const MapMarkerGreen = glyphIcon('MapMarkerGreen', 'map-marker', { size: 40, color: C.successLight });

// Time and dates
export const CalendarDarkIcon = glyphIcon('CalendarDarkIcon', 'calendar-month-outline', { size: 20, color: C.grey900 });
/**
 * A `style` with its own width resizes the box only, since the glyph is sized from the `width` and
 * `height` props: `style={{ width: 96 }}` leaves the calendar at 48.
 */
export const CalendarLargeIcon = glyphIcon('CalendarLargeIcon', 'calendar-month-outline', {
  size: 48,
  color: C.grey500,
});
export const ClockIcon = glyphIcon('ClockIcon', 'clock-outline', { size: 24, color: C.grey900 });
/**
 * Shows a clock with fixed hands; it is a static glyph and takes no time from the caller.
 */
export const TimeIcon20 = glyphIcon('TimeIcon20', 'clock-time-four-outline', { size: 20, color: C.grey500 });
export const AlarmImage = glyphIcon('AlarmImage', 'alarm-light-outline', { size: 24, color: C.failed });
export const HistoryIcon = glyphIcon('HistoryIcon', 'history', { size: 24, color: C.grey900 });
export const RepeatLightGreenIcon = glyphIcon('RepeatLightGreenIcon', 'repeat', { size: 20, color: C.successShade });

// Communication
export const EmailIcon = glyphIcon('EmailIcon', 'email-outline', { size: 20, color: C.grey500 });
/**
 * Font scaling is switched off for the glyph, so a larger text size in the system settings
 * enlarges the label beside it but leaves this icon at 20 points.
 */
export const PhoneIcon = glyphIcon('PhoneIcon', 'phone-outline', { size: 20, color: C.lightBlue800 });
export const MessageIcon = glyphIcon('MessageIcon', 'message-text-outline', { size: 20, color: C.grey900 });
export const MessageIconColored = glyphIcon('MessageIconColored', 'message-text', { size: 20, color: C.lightBlue800 });
/**
 * The largest default of the set. A parent narrower than 120 points needs explicit sides, as the
 * glyph is not measured against its parent.
 */
export const MessageEmptyIcon = glyphIcon('MessageEmptyIcon', 'chat-processing-outline', {
  size: 120,
  color: C.lightBlue200,
});
export const LiveChatIcon = glyphIcon('LiveChatIcon', 'chat-outline', { size: 24, color: C.grey900 });
/**
 * A different glyph from `AttachmentIcon`, and 24 points against 20, so the two are not drop-in
 * replacements for each other.
 */
export const AttachIcon = glyphIcon('AttachIcon', 'paperclip', { size: 24, color: C.grey900 });
export const AttachmentIcon = glyphIcon('AttachmentIcon', 'attachment', { size: 20, color: C.grey500 });
/**
 * Mirrors `UnArchiveIcon`: the arrow points down into the box here and up out of it there, with
 * equal size and colour.
 */
export const ArchiveIcon = glyphIcon('ArchiveIcon', 'archive-arrow-down-outline', { size: 24, color: C.grey900 });
export const UnArchiveIcon = glyphIcon('UnArchiveIcon', 'archive-arrow-up-outline', { size: 24, color: C.grey900 });

// Statuses, marks and ratings
export const SuccessIcon = glyphIcon('SuccessIcon', 'check-circle', { size: 48, color: C.successLight });
export const InfoIcon = glyphIcon('InfoIcon', 'information-outline', { size: 20, color: C.inProgress });
export const ErrorInfoIcon = glyphIcon('ErrorInfoIcon', 'alert-circle-outline', { size: 20, color: C.failed });
/**
 * Without `onPress` this is a plain view of 16 by 16 with no role. With it, the hit slop brings
 * the press target to 32 by 32.
 */
export const ExclamationIcon = glyphIcon('ExclamationIcon', 'exclamation-thick', { size: 16, color: C.yellowSquare });
export const PriorityAlertIcon = glyphIcon('PriorityAlertIcon', 'alert-octagon-outline', {
  size: 20,
  color: C.failedLight,
});
/**
 * `CheckMarkCircle20` has identical defaults. `CheckMarkCircle24` and `SuccessIcon` draw the same
 * glyph in the same colour at 24 and 48 points.
 */
export const CheckMarkCircle = glyphIcon('CheckMarkCircle', 'check-circle', { size: 20, color: C.successLight });
export const CheckMarkCircle20 = glyphIcon('CheckMarkCircle20', 'check-circle', { size: 20, color: C.successLight });
export const CheckMarkCircle24 = glyphIcon('CheckMarkCircle24', 'check-circle', { size: 24, color: C.successLight });
/**
 * Uses the outlined circle, while `CheckMarkCircle24` is filled; size and colour are equal, so the
 * glyph is the whole difference.
 */
export const CheckMarkCircle24Colored = glyphIcon('CheckMarkCircle24Colored', 'check-circle-outline', {
  size: 24,
  color: C.successLight,
});
export const CheckMarkCircleGrey = glyphIcon('CheckMarkCircleGrey', 'check-circle', { size: 20, color: C.grey300 });
/**
 * The smallest default of the set. Made pressable, its target is 14 plus 8 on each side, which is
 * 30 points.
 */
export const CheckMarkCircleSmall = glyphIcon('CheckMarkCircleSmall', 'check-circle', {
  size: 14,
  color: C.successLight,
});
export const CheckmarkBlackIcon = glyphIcon('CheckmarkBlackIcon', 'check', { size: 20, color: C.grey900 });
export const CheckmarksIcon = glyphIcon('CheckmarksIcon', 'check-all', { size: 20, color: C.grey500 });
export const CrossCircleIcon = glyphIcon('CrossCircleIcon', 'close-circle', { size: 20, color: C.failed });
export const CheckShieldGrey = glyphIcon('CheckShieldGrey', 'shield-check-outline', { size: 20, color: C.grey500 });
export const ShieldIcon = glyphIcon('ShieldIcon', 'shield-outline', { size: 24, color: C.grey900 });
export const LicenseTic = glyphIcon('LicenseTic', 'certificate-outline', { size: 20, color: C.successLight });
export const InsuranceIcon = glyphIcon('InsuranceIcon', 'shield-account-outline', { size: 24, color: C.grey900 });
export const FlagIcon = glyphIcon('FlagIcon', 'flag-outline', { size: 20, color: C.grey900 });
export const HeartIcon = glyphIcon('HeartIcon', 'heart-outline', { size: 20, color: C.grey900 });
export const StarIcon = glyphIcon('StarIcon', 'star-outline', { size: 16, color: C.yellowSquare });
/**
 * The filled counterpart of `StarIcon`, equal in size and colour so that filled and empty stars
 * line up in one row. `RatingStar` is this glyph at 20 points and would stand out among them.
 */
export const BoldStarIcon = glyphIcon('BoldStarIcon', 'star', { size: 16, color: C.yellowSquare });
export const RatingStar = glyphIcon('RatingStar', 'star', { size: 20, color: C.yellowSquare });
export const ListEmptyIcon = glyphIcon('ListEmptyIcon', 'text-box-search-outline', { size: 96, color: C.lightBlue200 });

// Actions and controls
export const AddIcon = glyphIcon('AddIcon', 'plus', { size: 24, color: C.grey900 });
/**
 * `AddIcon` is the same plus at 24 points and `PlusGreyIcon` the same at 20 in grey, so size or
 * colour picks the export, not the shape.
 */
export const PlusIcon = glyphIcon('PlusIcon', 'plus', { size: 20, color: C.grey900 });
export const PlusGreyIcon = glyphIcon('PlusGreyIcon', 'plus', { size: 20, color: C.grey500 });
export const EditIcon = glyphIcon('EditIcon', 'pencil-outline', { size: 20, color: C.grey900 });
export const DeleteIcon = glyphIcon('DeleteIcon', 'delete-outline', { size: 20, color: C.grey900 });
/**
 * Not the glyph of `DeleteIcon`, although size and colour agree. `TrashRedIcon` is the red form of
 * this one.
 */
export const TrashIcon = glyphIcon('TrashIcon', 'trash-can-outline', { size: 20, color: C.grey900 });
export const TrashRedIcon = glyphIcon('TrashRedIcon', 'trash-can-outline', { size: 20, color: C.failed });
export const CloseIcon = glyphIcon('CloseIcon', 'close', { size: 24, color: C.grey900 });
export const CloseIconGrey = glyphIcon('CloseIconGrey', 'close', { size: 24, color: C.grey500 });
export const CloseSmallIcon = glyphIcon('CloseSmallIcon', 'close', { size: 16, color: C.grey900 });
export const SearchIcon = glyphIcon('SearchIcon', 'magnify', { size: 20, color: C.grey500 });
/**
 * At 16 points it is smaller than the 20 of `SearchIcon`, and paler. As a button it needs an
 * `accessibilityLabel`, or it is announced as "SearchCancelIcon".
 */
export const SearchCancelIcon = glyphIcon('SearchCancelIcon', 'close-circle', { size: 16, color: C.grey400 });
export const FilterIcon = glyphIcon('FilterIcon', 'filter-variant', { size: 20, color: C.grey900 });
export const ActionRequiredFilterIcon = glyphIcon('ActionRequiredFilterIcon', 'filter-check-outline', {
  size: 20,
  color: C.failed,
});
export const ShareIcon = glyphIcon('ShareIcon', 'share-variant-outline', { size: 20, color: C.grey900 });
export const DownloadIcon = glyphIcon('DownloadIcon', 'download-outline', { size: 20, color: C.grey900 });
export const ApproveIcon = glyphIcon('ApproveIcon', 'check-decagram-outline', { size: 20, color: C.successLight });
export const CameraIcon = glyphIcon('CameraIcon', 'camera-outline', { size: 24, color: C.grey900 });
export const PhotoCameraIcon = glyphIcon('PhotoCameraIcon', 'camera', { size: 24, color: C.grey900 });
export const GalleryIcon = glyphIcon('GalleryIcon', 'image-outline', { size: 24, color: C.grey900 });
export const HorizontalDotsIcon = glyphIcon('HorizontalDotsIcon', 'dots-horizontal', { size: 24, color: C.grey900 });
/**
 * The behaviour tests use this icon both ways: with `onPress` it must fire once for a press, and
 * without it there must be no button. `MoreIconDark` differs in colour only.
 */
export const MoreIcon = glyphIcon('MoreIcon', 'dots-vertical', { size: 24, color: C.grey500 });
export const MoreIconDark = glyphIcon('MoreIconDark', 'dots-vertical', { size: 24, color: C.grey900 });
export const MenuIcon = glyphIcon('MenuIcon', 'menu', { size: 24, color: C.grey900 });
export const ListIcon = glyphIcon('ListIcon', 'format-list-bulleted', { size: 24, color: C.grey900 });
export const LockIcon = glyphIcon('LockIcon', 'lock-outline', { size: 20, color: C.grey500 });
/**
 * Pairs with `PasswordShowIcon` at the same size and colour, so toggling the password does not
 * move the field. Each export is memoised, but an `onPress` or `style` created anew on each render
 * makes it draw again.
 */
export const PasswordHideIcon = glyphIcon('PasswordHideIcon', 'eye-off-outline', { size: 20, color: C.grey500 });
export const PasswordShowIcon = glyphIcon('PasswordShowIcon', 'eye-outline', { size: 20, color: C.grey500 });
