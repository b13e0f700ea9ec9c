/*
 * Checks the icon entry from the outside: which names it exports, and what each drawing paints
 * once rendered. The name lists drive the tests. One list is compared with the entry's exports and
 * then renders each drawing twice, while two shorter tables pick the drawings tested for a
 * caller's colour and the pictures checked on disk. Names are strings, turned into components by
 * lookup on the imported namespace, so a new export needs its name in the matching list before the
 * suite passes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { boxOf, colourNumber, paintedColours } from '@/test-support/iconNodes';

import * as Icons from './index';

import type { IconComponent } from './types';

// Every drawing name of the set, grouped by role as the set lists them.
const DRAWING_NAMES = `
ArrowIcon ArrowIconLeft ArrowIconRight ArrowUpIcon UpArrowIcon RightArrowIcon RightArrowMessage
PrimaryRightArrow WhiteArrowIcon LeftWhiteBackgroundArrowIcon InvoiceOpenArrowIcon InvoiceRightArrowIcon
CloseArrowIcon ThickArrowDown ThickArrowUp ChevronDownIcon ChevronUpIcon ChevronDown20 ChevronDownHome
AppNavigateIcon NavigationIcon OpenIcon

DocumentMenuIcon InvoiceMenuIcon JobMenuIcon LevyNoticeMenuIcon LockMenuIcon LogoutMenuIcon MessageMenuIcon
NoNotificationMenuIcon NotesMenuIcon NotificationMenuIcon PersonaMenuIcon PriorityAlertMenuIcon
QuestionMenuIcon ScheduleMenuIcon SettingsMenuIcon TasksMenuIcon DocumentMoreIcon FinanceMoreIcon JobMoreIcon

NotificationIcon NotificationIconHome BellNotificationIcon DocumentNotificationIcon InvoiceNotificationIcon
JobNotificationIcon MessageNotificationIcon UserNotificationIcon NotificationSetReadIcon
NotificationSetUnReadIcon

PDFFileIcon PNGFileIcon DOCXFileIcon XLSFileIcon CSVFileIcon TIFFileIcon JPEGFileIcon JPGFileIcon XLSXFileIcon
DOCFileIcon FileIcon

DocumentIcon Document16Icon DocTimeIcon DocTimeIcon20 Invoice16Icon InvoiceBuildingIcon InvoiceDollarIcon
InvoiceJobIcon InvoiceMessageIcon InvoicePreviewIcon InvoiceWithDollarIcon InvoiceCompletedStep
InvoiceUncompletedStep BillableIcon BillableGreyIcon DollarIcon DollarIconCircle

JobIcon JobsLightIcon NewJobIcon PlusJobIcon UploadJobIcon FlagJobIcon MapJobIcon CalendarJobIcon WrenchIcon
QuoteJobIcon QuoteDetailAddPhotoIcon QuoteDetailAlarmIcon QuoteDetailCalendarIcon QuoteDetailCheckmarksIcon
QuoteDetailCrossCircleIcon QuoteDetailDocTimeIcon QuoteDetailEmptyIcon QuoteDetailPriorityAlertGreyIcon
QuoteDetailProviderIcon QuoteDetailTimeIcon QuoteDetailTransferIcon QuoteDetailUploadIcon
QuoteDetailUploadLightIcon

BuildingIcon Building16Icon BuildingGreyIcon BuildingLight BuildingMessageIcon HomeIcon AllUsersIcon
AssigneeIcon ContactsIcon PersonArrowLeft ProviderIcon UserGroupIcon UsersIcon AgendaApproveIcon PollIcon
MapIconMeeting VedioIcon MapLargeIcon MapMarker MapMarkerGreen

CalendarIcon CalendarDarkIcon CalendarLargeIcon ClockIcon TimeIcon20 TimerIcon AlarmImage HistoryIcon
RepeatIcon RepeatLightGreenIcon

EmailIcon PhoneIcon MessageIcon MessageIconColored MessageEmptyIcon LiveChatIcon AttachIcon AttachmentIcon
DeliveredIcon ArchiveIcon UnArchiveIcon

SuccessIcon SuccessInfoIcon InfoIcon ErrorInfoIcon AlertIcon ExclamationIcon PriorityIcon PriorityAlertIcon
CheckMarkCircle CheckMarkCircle16 CheckMarkCircle20 CheckMarkCircle24 CheckMarkCircle24Colored
CheckMarkCircleGrey CheckMarkCircleSmall CheckmarkBlackIcon CheckmarksIcon CorrectIcon DiscardIcon
CrossCircleIcon CheckShieldGrey ShieldIcon ShieldActiveIcon LicenseTic InsuranceIcon Checkbox CheckboxChecked
StepIndicator FlagIcon HeartIcon StarIcon BoldStarIcon RatingStar ListEmptyIcon

AddIcon PlusIcon PlusGreyIcon EditIcon DeleteIcon DeleteIconRed TrashIcon TrashRedIcon CloseIcon CloseIconGrey
CloseSmallIcon SearchIcon SearchCancelIcon FilterIcon ActionRequiredFilterIcon ShareIcon DownloadIcon
ApproveIcon CameraIcon PhotoCameraIcon GalleryIcon HorizontalDotsIcon MoreIcon MoreIconDark MoreVerticalIcon
MenuIcon ListIcon LockIcon PasswordHideIcon PasswordShowIcon

QorvaLogo HeaderBackground
`
  .split(/\s+/)
  .filter(Boolean);

// The drawings whose callers choose their colour.
const COLOURED = [
  'AddIcon',
  'ArrowIconLeft',
  'ArrowIconRight',
  'BellNotificationIcon',
  'BuildingIcon',
  'CalendarDarkIcon',
  'CheckMarkCircle',
  'CheckMarkCircle24Colored',
  'CheckboxChecked',
  'CorrectIcon',
  'DiscardIcon',
  'DollarIconCircle',
  'EmailIcon',
  'FlagIcon',
  'HeartIcon',
  'InvoiceBuildingIcon',
  'InvoiceNotificationIcon',
  'JobNotificationIcon',
  'LockIcon',
  'MapIconMeeting',
  'MessageIcon',
  'MessageIconColored',
  'NavigationIcon',
  'OpenIcon',
  'PasswordHideIcon',
  'PasswordShowIcon',
  'PollIcon',
  'StepIndicator',
  'UsersIcon',
];

/**
 * Each pair is an export name and its file's path below src/assets. The path is used twice,
 * against the end of the loaded source and to find the file on disk, so it keeps its subfolders
 * and forward slashes.
 */
const PICTURES: [string, string][] = [
  ['PlaceHolderImage', 'placeholderImage.png'],
  ['MaintenanceModeImage', 'maintenance/maintenance.png'],
  ['DefaultInvoice', 'defaultInvoice.png'],
  ['PencilIconPNG', 'icons/message/actions/pencil.png'],
  ['DuplicateIconPNG', 'icons/message/actions/duplicate.png'],
  ['ReplyIconPNG', 'icons/message/actions/reply.png'],
  ['DeleteIconPNG', 'icons/message/actions/delete.png'],
];

/**
 * The cast lets a plain string index the namespace. It also types the pictures as components and
 * hides a missing name, which comes back as undefined and fails only when used, so look up drawing
 * names alone here.
 */
const registry = Icons as unknown as Record<string, IconComponent>;
const drawing = (name: string) => registry[name];

test('the entry offers exactly its 209 drawing names and 7 pictures', () => {
  // Counting through a Set means a name listed twice cannot make up for one left out. A repeat on
  // top of all 209 passes this line but fails the comparison below, where each export occurs once.
  expect(new Set(DRAWING_NAMES).size).toBe(209);
  const exported = Object.keys(Icons);
  // Both sides are sorted because toEqual compares arrays by position. An extra export fails as
  // surely as a missing one, so a helper exported from any of the re-exported modules would break
  // this.
  expect(exported.sort()).toEqual([...DRAWING_NAMES, ...PICTURES.map(([n]) => n)].sort());
});

describe.each(DRAWING_NAMES)('%s', (name) => {
  test('draws at its own size, and scales into a 44 by 44 box', async () => {
    const Drawing = drawing(name);
    // The drawing's own name is its export name; the one second name points at its drawing.
    const inner = Drawing as IconComponent & { type?: { displayName?: string; name?: string } };
    // A memo component keeps the wrapped function under `type`, so that is asked before the
    // component itself, and a set displayName is preferred to the function's own name at each
    // level.
    const ownName = inner.type?.displayName ?? inner.displayName ?? inner.type?.name ?? inner.name;
    expect(ownName).toBe(name === 'CheckMarkCircle16' ? 'CheckMarkCircle24Colored' : name);
    const { rerender } = await render(<Drawing testID="icon" />);
    const own = boxOf('icon');
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
    // A box with a size can still be blank, so at least one painted colour is required too.
    expect(paintedColours(screen.toJSON()).length).toBeGreaterThan(0);

    // The same mounted drawing gets new props, which must win over its defaults: TimerIcon, made
    // with size 20, has to measure 44 by 44 here.
    await rerender(<Drawing testID="icon" width={44} height={44} style={{ marginLeft: 3 }} />);
    expect(boxOf('icon')).toEqual({ width: 44, height: 44 });
    expect(screen.getByTestId('icon')).toHaveStyle({ marginLeft: 3 });
  });
});

test.each(COLOURED)('%s paints in the colour its caller gives', async (name) => {
  const Drawing = drawing(name);
  await render(<Drawing color="#AA0011" />);
  // toContain, since a drawing may paint other colours beside the caller's.
  expect(paintedColours(screen.toJSON())).toContain(colourNumber('#AA0011'));
});

test.each(PICTURES)('%s is the PNG picture %s', (name, file) => {
  const source = (Icons as unknown as Record<string, { testUri: string }>)[name];
  // The replace puts a backslash before each dot and slash, so `defaultInvoice.png` becomes
  // `defaultInvoice\.png` and its dot matches only a dot. The closing `$` ties the match to the
  // end of the path.
  expect(source.testUri).toMatch(new RegExp(`src/assets/${file.replace(/[./]/g, '\\$&')}$`));
  const path = join(__dirname, '..', 'assets', file);
  expect(existsSync(path)).toBe(true);
  // The leading bytes are compared because the extension proves nothing: another format saved
  // under a .png name would pass the checks above.
  expect(readFileSync(path).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
});

test('CheckMarkCircle16 and CheckMarkCircle24Colored are one drawing that follows size and colour', async () => {
  // toBe asks for the very same component, so a separate drawing that merely looks alike would
  // fail.
  expect(Icons.CheckMarkCircle16).toBe(Icons.CheckMarkCircle24Colored);
  await render(<Icons.CheckMarkCircle16 testID="icon" width={24} height={24} color={C.successLight} />);
  expect(boxOf('icon')).toEqual({ width: 24, height: 24 });
  // Stricter than the colour test above: the caller's colour must be the only one painted.
  expect(paintedColours(screen.toJSON())).toEqual([colourNumber(C.successLight)]);
});
