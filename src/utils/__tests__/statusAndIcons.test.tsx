/*
 * Pins down two exact-match lookups, from status text to palette colour and from file extension to
 * icon. The rows check the chosen key or component first, then the helper that builds on it, so a
 * failure shows which step broke. Only the last test draws anything.
 */
import { render, screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import {
  CSVFileIcon,
  DOCFileIcon,
  DOCXFileIcon,
  FileIcon,
  JPEGFileIcon,
  JPGFileIcon,
  PDFFileIcon,
  PNGFileIcon,
  TIFFileIcon,
  XLSFileIcon,
  XLSXFileIcon,
} from '@/icons/drawnSet';

import { fileIconFor, resolveFileIcons } from '../fileIcons';
import { generateJobRequestStatusColor, STATUS_COLOUR_GROUPS, statusColourKey } from '../statusColors';

describe('status colours', () => {
  // Letter case counts: "Quote requested" is found, while "quote requested" falls back to
  // 'background', as missing texts do. Case can even pick another colour: "Variance added" gives
  // 'inProgress', "Variance Added" 'yellowSquare'. The row with a leading space shows that nothing
  // is trimmed.
  test.each([
    ['Quote Requested', 'inProgress'],
    ['quote_requested', 'inProgress'],
    ['Quote requested', 'inProgress'],
    ['quote requested', 'background'],
    ['Variance added', 'inProgress'],
    ['Variance Added', 'yellowSquare'],
    ['variance_added', 'yellowSquare'],
    ['new', 'yellowSquare'],
    ['imported', 'yellowSquare'],
    ['no payment required', 'yellowSquare'],
    ['duplicate', 'failedLight'],
    ['gst_status_incorrect', 'failedLight'],
    ['cancelled', 'failedLight'],
    ['canceled', 'failedLight'],
    ['approved for payment', 'successLight'],
    ['scheduled for payment', 'inProgress'],
    ['Invoice On Hold', 'brownSquare'],
    ['Paid', 'background'],
    ['APPROVED', 'background'],
    [' paid', 'background'],
    [undefined, 'background'],
    [null, 'background'],
  ])('%j -> %s', (status, key) => {
    expect(statusColourKey(status)).toBe(key);
    expect(generateJobRequestStatusColor().generateColor(status)).toBe(
      BASIC_LIGHT_THEME_COLORS[key as keyof typeof BASIC_LIGHT_THEME_COLORS],
    );
  });

  test('121 words, none in two groups, with the group sizes of the table', () => {
    const sizes = Object.fromEntries(
      Object.entries(STATUS_COLOUR_GROUPS).map(([group, words]) => [group, words.length]),
    );
    expect(sizes).toEqual({ success: 22, pending: 31, failed: 21, inProgress: 42, onHold: 5 });
    const all = Object.values(STATUS_COLOUR_GROUPS).flat();
    // The sizes above add up to 22 + 31 + 21 + 42 + 5 = 121, so 121 distinct words mean that none
    // is listed twice.
    expect(new Set(all).size).toBe(121);
  });
});

describe('file icons', () => {
  // The 'toString' row needs the own-property check: a plain lookup would find the method that
  // objects inherit and return it as an icon.
  test.each([
    ['pdf', PDFFileIcon],
    ['png', PNGFileIcon],
    ['docx', DOCXFileIcon],
    ['xls', XLSFileIcon],
    ['csv', CSVFileIcon],
    ['tif', TIFFileIcon],
    ['jpeg', JPEGFileIcon],
    ['jpg', JPGFileIcon],
    ['xlsx', XLSXFileIcon],
    ['doc', DOCFileIcon],
    ['JPG', FileIcon],
    ['Pdf', FileIcon],
    ['tiff', FileIcon],
    ['jpe', FileIcon],
    ['toString', FileIcon],
    ['', FileIcon],
    [undefined, FileIcon],
  ])('%j draws %p', (type, icon) => {
    expect(fileIconFor(type)).toBe(icon);
    expect(resolveFileIcons(type).type).toBe(icon);
  });

  test('drawing properties reach the icon unchanged; without them it keeps its own size', async () => {
    await render(
      <>
        {resolveFileIcons('pdf', { width: 44, height: 44, testID: 'sized' })}
        {resolveFileIcons('pdf', { testID: 'plain' })}
      </>,
    );
    expect(screen.getByTestId('sized').props).toMatchObject({ bbWidth: 44, bbHeight: 44 });
    // No size is passed here, so 40 comes from the icon itself.
    expect(screen.getByTestId('plain').props).toMatchObject({ bbWidth: 40, bbHeight: 40 });
  });
});
