/*
 * Draws a file box as sent and as received, and measures the contrast between the file size text
 * and the background it stands on.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrast } from '@/test-support/contrast';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { MessageFileBox } from '../components/MessageFileBox';

const FILE = {
  id: 1,
  name: 'minutes.pdf',
  url: 'https://files.test/m.pdf',
  file_extension: 'pdf',
  file_size: '1.2 MB',
};

// The file size is read on a sent box and on a received one.
test.each([true, false])('a file size on a box drawn left=%p passes AA contrast', async (left) => {
  await renderWithTheme(
    <MessageFileBox files={[FILE]} messageId={1} left={left} openDocPreview={jest.fn()} userName="Sam Morgan" />,
  );
  const size = screen.getByTestId('velto-message-file-size');
  let box = size.parent;
  // The text has no background of its own to measure, so this climbs to the nearest ancestor that
  // sets one.
  while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
  const ground = String(StyleSheet.flatten(box?.props.style).backgroundColor);
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(contrast(String(StyleSheet.flatten(size.props.style).color), ground)).toBeGreaterThanOrEqual(4.5);
});
