/*
 * Guards the public entry modules against exports that vanish or turn out empty. Each entry is
 * imported as a namespace object, so its runtime exports can be listed as keys; exported types do
 * not appear there. Importing an entry also runs the modules behind it, so one that throws on load
 * fails this whole file.
 */
import * as ThemeEntry from '@/theme';

import * as ComponentEntry from './index';
import * as CompositeEntry from './composite';
import * as ListAndDialogEntry from './listAndDialog';

// The names each entry is known to offer, and the function some of them stand for.
test.each<[string, Record<string, unknown>, string[]]>([
  ['theme', ThemeEntry, ['BasicLightTheme', 'GlobalStyles', 'Icon']],
  [
    'component',
    ComponentEntry,
    [
      'ButtonFull',
      'TextButton',
      'FabButton',
      'BackButton',
      'HeaderGoBackButton',
      'CloseButton',
      'FilterButton',
      'RadioButton',
      'Divider',
      'UserAvatar',
      'SeperatorDot',
      'StatusIndicator',
      'IconButton',
      'ChipButton',
      'Loader',
      'CheckBox',
      'Image',
      'ImageHeader',
      'JobStatus',
      'PickerView',
      'DoneButton',
      'BSModalHeader',
      'CountIndicator',
      'ChipText',
      'FilterSectionTitle',
      'Chip',
      'NavHeader',
      'NavigationLinkButton',
      'JobDetailTradeListItem',
      'PickerViewMultiSelect',
      'MultiSelectChipView',
      'ResultCountIndicator',
      'RightHeader',
      'PermissionItem',
      'toaster',
    ],
  ],
  [
    'list-and-dialog',
    ListAndDialogEntry,
    [
      'JobRequestStatus',
      'MenuItemWithRightArrow',
      'ListEmpty',
      'GenericHeader',
      'SearchBar',
      'AlertDialog',
      'CustomCalendarRangePicker',
      'HotFilterCard',
      'CameraOptionsMenu',
      'LocationCard',
      'DateTimePicker',
      'DateTimeInput',
      'ProviderCard',
    ],
  ],
  [
    'composite',
    CompositeEntry,
    ['GenericFlatList', 'DateRangeSelect', 'History', 'SortModal', 'FileViewer', 'Requirements'],
  ],
])('the %s entry offers its names, each a real part', (_entry, entry, names) => {
  // arrayContaining ignores order and permits extra names, so adding an export needs no change
  // here while removing a listed one fails.
  expect(Object.keys(entry)).toEqual(expect.arrayContaining(names));
  // This loop covers every export, including those not listed above. The name is put into both
  // objects so that a failure says which export is null or undefined.
  for (const [name, value] of Object.entries(entry))
    expect({ name, defined: value != null }).toEqual({ name, defined: true });
});

// Stricter than the table: an extra export fails as well. Sorting makes the comparison independent
// of export order, so the expected names must stay alphabetical.
test('the theme entry offers exactly its three names', () => {
  expect(Object.keys(ThemeEntry).sort()).toEqual(['BasicLightTheme', 'GlobalStyles', 'Icon']);
});
