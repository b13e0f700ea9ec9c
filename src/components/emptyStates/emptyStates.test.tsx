/*
 * Renders each empty state and checks its texts, its picture and the styles that carry its layout.
 * Pictures are compared by the glyph text they draw, obtained from a helper before the component
 * is rendered. Expected colours come from the light theme's palette rather than literal values, so
 * a palette change does not break the tests.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { ListEmptyIcon, MessageEmptyIcon, SuccessIcon } from '@/icons/glyphSet';
import { renderWithTheme } from '@/test-support/renderWithTheme';
import { glyphOf } from '@/test-support/glyphs';

import { EmptyListPlaceholder } from './EmptyListPlaceholder';
import { ListEmpty } from './ListEmpty';
import { ListEmptyWithIcon } from './ListEmptyWithIcon';
import { MessageListEmpty } from './MessageListEmpty';

describe('MessageListEmpty', () => {
  test('picture, title and description, centred', async () => {
    const picture = await glyphOf(MessageEmptyIcon);
    await renderWithTheme(
      <MessageListEmpty
        title="No chats"
        description="Start a conversation with your building team"
        testID="velto-chat-empty"
      />,
    );
    // Text content joins the nested texts without a separator, which is why title and description
    // run together as "No chatsStart". The order also proves that the picture comes first.
    expect(screen.getByTestId('velto-chat-empty')).toHaveTextContent(
      `${picture}No chatsStart a conversation with your building team`,
    );
    expect(screen.getByText('No chats')).toHaveStyle({ textAlign: 'center', color: C.grey900, fontSize: 16 });
    expect(screen.getByText('Start a conversation with your building team')).toHaveStyle({
      textAlign: 'center',
      color: C.neutral50,
      marginHorizontal: 50,
    });
  });

  test('an empty description leaves the picture and the title only', async () => {
    const picture = await glyphOf(MessageEmptyIcon);
    await renderWithTheme(<MessageListEmpty title="No files" description="" testID="empty" />);
    // The exact match on the whole content would fail if any further text were drawn after the
    // title.
    expect(screen.getByTestId('empty')).toHaveTextContent(`${picture}No files`, { exact: true });
  });
});

describe('list empty states', () => {
  // Picture and message are checked together on the container, then the fill and the text style
  // separately.
  test('EmptyListPlaceholder shows the list-empty picture and the message on the page colour', async () => {
    const picture = await glyphOf(ListEmptyIcon);
    await renderWithTheme(<EmptyListPlaceholder text="No invoices found" testID="velto-invoice-empty" />);
    const box = screen.getByTestId('velto-invoice-empty');
    expect(box).toHaveTextContent(`${picture}No invoices found`, { exact: true });
    // flex: 1 is part of the contract, since without it the column would shrink to its content and
    // the centring would be lost.
    expect(box).toHaveStyle({ backgroundColor: C.background, flex: 1 });
    expect(screen.getByText('No invoices found')).toHaveStyle({ color: C.grey600, fontSize: 14, textAlign: 'center' });
  });

  test('ListEmptyWithIcon shows the success picture over the message', async () => {
    const picture = await glyphOf(SuccessIcon);
    await renderWithTheme(<ListEmptyWithIcon text="No providers" />);
    // Hidden elements are included so that the picture is found even if it is hidden from
    // accessibility. This component takes no testID, so the search covers the whole screen.
    expect(screen.getByText(picture, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('No providers')).toHaveStyle({ color: C.grey600, fontSize: 14 });
  });
});

describe('ListEmpty', () => {
  // The description is empty on purpose: the height has to come from minHeight, not from the
  // amount of text.
  test('keeps its 172-high centred block with an empty description', async () => {
    await renderWithTheme(<ListEmpty titleText="No documents found" descriptionText="" testID="velto-empty" />);
    expect(screen.getByTestId('velto-empty')).toHaveStyle({
      minHeight: 172,
      justifyContent: 'center',
      alignItems: 'center',
    });
    expect(screen.getByText('No documents found')).toHaveStyle({ color: C.outline });
  });
});
