import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { boxOf, colourNumber, paintedColours } from '@/test-support/iconNodes';

import * as DrawnSet from './drawnSet';
import * as GlyphSet from './glyphSet';
import * as Pictures from './pictures';

import type { IconComponent } from './types';

const Icons = { ...GlyphSet, ...DrawnSet, ...Pictures };

// Every drawing name of the set, grouped by role.
const DRAWING_NAMES = [
  'ArrowIcon',
  'ArrowIconLeft',
  'ArrowIconRight',
  'ArrowUpIcon',
  'UpArrowIcon',
  'RightArrowIcon',
  'RightArrowMessage',
  'PrimaryRightArrow',
  'LeftWhiteBackgroundArrowIcon',
  'InvoiceOpenArrowIcon',
  'CloseArrowIcon',
  'ThickArrowDown',
  'ThickArrowUp',
  'ChevronDownIcon',
  'ChevronUpIcon',
  'ChevronDownHome',
  'AppNavigateIcon',
  'NavigationIcon',
  'OpenIcon',
  'DocumentMenuIcon',
  'InvoiceMenuIcon',
  'JobMenuIcon',
  'LevyNoticeMenuIcon',
  'LockMenuIcon',
  'LogoutMenuIcon',
  'MessageMenuIcon',
  'NotificationMenuIcon',
  'PersonaMenuIcon',
  'PriorityAlertMenuIcon',
  'QuestionMenuIcon',
  'SettingsMenuIcon',
  'TasksMenuIcon',
  'DocumentMoreIcon',
  'FinanceMoreIcon',
  'JobMoreIcon',
  'NotificationIcon',
  'NotificationIconHome',
  'BellNotificationIcon',
  'DocumentNotificationIcon',
  'InvoiceNotificationIcon',
  'JobNotificationIcon',
  'MessageNotificationIcon',
  'NotificationSetReadIcon',
  'NotificationSetUnReadIcon',
  'PDFFileIcon',
  'PNGFileIcon',
  'DOCXFileIcon',
  'XLSFileIcon',
  'CSVFileIcon',
  'TIFFileIcon',
  'JPEGFileIcon',
  'JPGFileIcon',
  'XLSXFileIcon',
  'DOCFileIcon',
  'FileIcon',
  'DocumentIcon',
  'Document16Icon',
  'DocTimeIcon20',
  'Invoice16Icon',
  'InvoiceDollarIcon',
  'InvoiceMessageIcon',
  'InvoicePreviewIcon',
  'InvoiceWithDollarIcon',
  'InvoiceCompletedStep',
  'InvoiceUncompletedStep',
  'BillableIcon',
  'BillableGreyIcon',
  'DollarIcon',
  'DollarIconCircle',
  'JobIcon',
  'JobsLightIcon',
  'NewJobIcon',
  'UploadJobIcon',
  'MapJobIcon',
  'CalendarJobIcon',
  'WrenchIcon',
  'QuoteJobIcon',
  'QuoteDetailAlarmIcon',
  'QuoteDetailCalendarIcon',
  'QuoteDetailCheckmarksIcon',
  'QuoteDetailCrossCircleIcon',
  'QuoteDetailDocTimeIcon',
  'QuoteDetailEmptyIcon',
  'QuoteDetailProviderIcon',
  'QuoteDetailTimeIcon',
  'QuoteDetailUploadIcon',
  'QuoteDetailUploadLightIcon',
  'BuildingIcon',
  'Building16Icon',
  'BuildingGreyIcon',
  'BuildingLight',
  'BuildingMessageIcon',
  'AssigneeIcon',
  'ContactsIcon',
  'PersonArrowLeft',
  'ProviderIcon',
  'UserGroupIcon',
  'UsersIcon',
  'AgendaApproveIcon',
  'PollIcon',
  'MapIconMeeting',
  'VedioIcon',
  'MapLargeIcon',
  'MapMarker',
  'MapMarkerGreen',
  'CalendarDarkIcon',
  'CalendarLargeIcon',
  'ClockIcon',
  'TimeIcon20',
  'AlarmImage',
  'HistoryIcon',
  'RepeatLightGreenIcon',
  'EmailIcon',
  'PhoneIcon',
  'MessageIcon',
  'MessageIconColored',
  'MessageEmptyIcon',
  'LiveChatIcon',
  'AttachIcon',
  'AttachmentIcon',
  'ArchiveIcon',
  'UnArchiveIcon',
  'SuccessIcon',
  'InfoIcon',
  'ErrorInfoIcon',
  'ExclamationIcon',
  'PriorityAlertIcon',
  'CheckMarkCircle',
  'CheckMarkCircle20',
  'CheckMarkCircle24',
  'CheckMarkCircle24Colored',
  'CheckMarkCircleGrey',
  'CheckMarkCircleSmall',
  'CheckmarkBlackIcon',
  'CheckmarksIcon',
  'CrossCircleIcon',
  'CheckShieldGrey',
  'ShieldIcon',
  'LicenseTic',
  'InsuranceIcon',
  'Checkbox',
  'CheckboxChecked',
  'StepIndicator',
  'FlagIcon',
  'HeartIcon',
  'StarIcon',
  'BoldStarIcon',
  'RatingStar',
  'ListEmptyIcon',
  'AddIcon',
  'PlusIcon',
  'PlusGreyIcon',
  'EditIcon',
  'DeleteIcon',
  'TrashIcon',
  'TrashRedIcon',
  'CloseIcon',
  'CloseIconGrey',
  'CloseSmallIcon',
  'SearchIcon',
  'SearchCancelIcon',
  'FilterIcon',
  'ActionRequiredFilterIcon',
  'ShareIcon',
  'DownloadIcon',
  'ApproveIcon',
  'CameraIcon',
  'PhotoCameraIcon',
  'GalleryIcon',
  'HorizontalDotsIcon',
  'MoreIcon',
  'MoreIconDark',
  'MenuIcon',
  'ListIcon',
  'LockIcon',
  'PasswordHideIcon',
  'PasswordShowIcon',
  'QorvaLogo',
  'HeaderBackground',
];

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
  'DollarIconCircle',
  'EmailIcon',
  'FlagIcon',
  'HeartIcon',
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

const PICTURES: [string, string][] = [
  ['PlaceHolderImage', 'placeholderImage.png'],
  ['MaintenanceModeImage', 'maintenance/maintenance.png'],
  ['DefaultInvoice', 'defaultInvoice.png'],
  ['PencilIconPNG', 'icons/message/actions/pencil.png'],
  ['DuplicateIconPNG', 'icons/message/actions/duplicate.png'],
  ['ReplyIconPNG', 'icons/message/actions/reply.png'],
  ['DeleteIconPNG', 'icons/message/actions/delete.png'],
];

const registry = Icons as unknown as Record<string, IconComponent>;
const drawing = (name: string) => registry[name];

test('the set offers exactly its 179 drawing names and 7 pictures', () => {
  expect(new Set(DRAWING_NAMES).size).toBe(179);
  const exported = Object.keys(Icons);
  expect(exported.sort()).toEqual([...DRAWING_NAMES, ...PICTURES.map(([n]) => n)].sort());
});

describe.each(DRAWING_NAMES)('%s', (name) => {
  test('draws at its own size, and scales into a 44 by 44 box', async () => {
    const Drawing = drawing(name);
    expect(Drawing).toBeDefined();
    const { rerender } = await render(<Drawing testID="icon" />);
    const own = boxOf('icon');
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBeGreaterThan(0);
    expect(paintedColours(screen.toJSON()).length).toBeGreaterThan(0);

    await rerender(<Drawing testID="icon" width={44} height={44} style={{ marginLeft: 3 }} />);
    expect(boxOf('icon')).toEqual({ width: 44, height: 44 });
    expect(screen.getByTestId('icon')).toHaveStyle({ marginLeft: 3 });
  });
});

test.each(COLOURED)('%s paints in the colour its caller gives', async (name) => {
  const Drawing = drawing(name);
  await render(<Drawing color="#AA0011" />);
  expect(paintedColours(screen.toJSON())).toContain(colourNumber('#AA0011'));
});

test.each(PICTURES)('%s is the PNG picture %s', (name, file) => {
  const source = (Icons as unknown as Record<string, { testUri: string }>)[name];
  expect(source.testUri).toMatch(new RegExp(`src/assets/${file.replace(/[./]/g, '\\$&')}$`));
  const path = join(__dirname, '..', 'assets', file);
  expect(existsSync(path)).toBe(true);
  expect(readFileSync(path).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
});
