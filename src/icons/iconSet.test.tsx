import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { colourNumber, nodesOfType, paintedColours } from '@/test-support/iconNodes';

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

/** The box a drawing occupies: the svg surface, or the view that holds a glyph. */
function boxOf(testID: string) {
  const el = screen.getByTestId(testID);
  if (el.type === 'RNSVGSvgView') return { width: el.props.width, height: el.props.height };
  const { width, height } = StyleSheet.flatten(el.props.style) as { width: number; height: number };
  return { width, height };
}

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

test('InvoiceNotificationIcon shows one drawing in the three notification colours', async () => {
  const seen = [];
  for (const colour of [C.notificationYellow, C.notificationGreen, C.notificationBlue]) {
    await render(<Icons.InvoiceNotificationIcon color={colour} />);
    const glyph = screen.toJSON() as { children: { children: string[] }[] };
    seen.push(glyph.children[0].children[0]);
    expect(paintedColours(screen.toJSON())).toEqual([colourNumber(colour)]);
  }
  expect(new Set(seen).size).toBe(1);
});

test.each(['MoreIcon', 'FileIcon', 'InvoicePreviewIcon', 'LeftWhiteBackgroundArrowIcon'])(
  '%s reacts to a press on the drawing itself',
  async (name) => {
    const Drawing = drawing(name);
    const onPress = jest.fn();
    await render(<Drawing testID="icon" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('a drawing without onPress is not a press target', async () => {
  await render(<Icons.MoreIcon testID="icon" />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('HeaderBackground fills its box from the top-left and crops the rest', async () => {
  await render(<Icons.HeaderBackground testID="band" width={390} height={152} preserveAspectRatio="xMinYMin slice" />);
  expect(screen.getByTestId('band').props).toMatchObject({
    width: 390,
    height: 152,
    align: 'xMinYMin',
    meetOrSlice: 1,
  });
  await render(<Icons.HeaderBackground testID="band" width={390} height={152} />);
  expect(screen.getByTestId('band').props).toMatchObject({ align: 'xMinYMin', meetOrSlice: 1 });
});

test.each([
  ['PDFFileIcon', 'PDF'],
  ['PNGFileIcon', 'PNG'],
  ['DOCXFileIcon', 'DOCX'],
  ['XLSFileIcon', 'XLS'],
  ['CSVFileIcon', 'CSV'],
  ['TIFFileIcon', 'TIF'],
  ['JPEGFileIcon', 'JPEG'],
  ['JPGFileIcon', 'JPG'],
  ['XLSXFileIcon', 'XLSX'],
  ['DOCFileIcon', 'DOC'],
])('%s is labelled %s', async (name, label) => {
  const Drawing = drawing(name);
  await render(<Drawing />);
  expect(nodesOfType(screen.toJSON(), 'RNSVGTSpan').map((t) => t.content)).toEqual([label]);
});

test('FileIcon, the fallback mark, carries no type', async () => {
  await render(<Icons.FileIcon />);
  expect(nodesOfType(screen.toJSON(), 'RNSVGTSpan')).toEqual([]);
});

test('CheckboxChecked draws its box in accent unless told otherwise; Checkbox keeps its own colours', async () => {
  await render(<Icons.CheckboxChecked />);
  expect(paintedColours(screen.toJSON())).toContain(colourNumber(C.accent));
  await render(<Icons.Checkbox color="#AA0011" />);
  expect(paintedColours(screen.toJSON())).not.toContain(colourNumber('#AA0011'));
});

test('StepIndicator marks reached and pending steps by colour', async () => {
  await render(<Icons.StepIndicator color={C.primary} />);
  expect(nodesOfType(screen.toJSON(), 'RNSVGRect').map((r) => (r.fill as { payload: number }).payload)).toEqual([
    colourNumber(C.primary),
  ]);
  await render(<Icons.StepIndicator color={C.borderColor} />);
  expect(paintedColours(screen.toJSON())).toEqual([colourNumber(C.borderColor)]);
});

test.each(PICTURES)('%s is the PNG picture %s', (name, file) => {
  const source = (Icons as unknown as Record<string, { testUri: string }>)[name];
  expect(source.testUri).toMatch(new RegExp(`src/assets/${file.replace(/[./]/g, '\\$&')}$`));
  const path = join(__dirname, '..', 'assets', file);
  expect(existsSync(path)).toBe(true);
  expect(readFileSync(path).subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
});

describe('direction-bearing drawings point where their use says', () => {
  type Json = ReturnType<typeof screen.toJSON>;
  const textsOf = (node: Json | string): string[] => {
    if (!node || typeof node === 'string') return [];
    if (Array.isArray(node)) return node.flatMap(textsOf);
    const own = node.type === 'Text' ? (node.children ?? []).filter((c): c is string => typeof c === 'string') : [];
    return [...own, ...(node.children ?? []).flatMap((c) => textsOf(c as Json | string))];
  };
  const glyphNames = (() => {
    const byCode = new Map<number, string[]>();
    for (const [glyph, code] of Object.entries(glyphMap as Record<string, number>)) {
      byCode.set(code, [...(byCode.get(code) ?? []), glyph]);
    }
    return (text: string) => byCode.get(text.codePointAt(0) ?? -1) ?? [];
  })();

  // A back control points left, a forward or row-opening one right, an opener of a list down.
  test.each([
    ['ArrowIcon', 'left'],
    ['ArrowIconLeft', 'left'],
    ['LeftWhiteBackgroundArrowIcon', 'left'],
    ['PersonArrowLeft', 'left'],
    ['ArrowIconRight', 'right'],
    ['RightArrowIcon', 'right'],
    ['RightArrowMessage', 'right'],
    ['PrimaryRightArrow', 'right'],
    ['ArrowUpIcon', 'up'],
    ['UpArrowIcon', 'up'],
    ['ThickArrowUp', 'up'],
    ['ChevronUpIcon', 'up'],
    ['ThickArrowDown', 'down'],
    ['ChevronDownIcon', 'down'],
    ['ChevronDownHome', 'down'],
  ])('%s points %s', async (name, direction) => {
    const Drawing = drawing(name);
    await render(<Drawing />);
    const glyphs = textsOf(screen.toJSON()).flatMap(glyphNames);
    expect(glyphs.length).toBeGreaterThan(0);
    expect(glyphs.every((glyph) => glyph.split('-').includes(direction))).toBe(true);
  });
});
