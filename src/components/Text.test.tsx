/*
 * Holds the text wrappers to what they hand to the platform. The scaling defaults are read as
 * props on the drawn elements, and a caller's own values, refs and other props must get through.
 * The second group feeds in awkward strings and checks that direction controls are gone and that
 * the length is cut to suit the line count.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput, type TextInputRef } from './Text';
import { ThemedText } from './ThemedText';

describe('text defaults', () => {
  test('Text and TextInput scale fonts with a 1.3 cap by default', async () => {
    await render(
      <>
        <Text>Hello</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('Hello')).toHaveProp('maxFontSizeMultiplier', 1.3);
    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', true);
    expect(screen.getByTestId('input')).toHaveProp('maxFontSizeMultiplier', 1.3);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', true);
  });

  test("a caller's explicit values win", async () => {
    await render(
      <>
        <Text maxFontSizeMultiplier={2} allowFontScaling={false}>
          Big
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={1} allowFontScaling={false} />
      </>,
    );
    expect(screen.getByText('Big')).toHaveProp('maxFontSizeMultiplier', 2);
    expect(screen.getByText('Big')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('input')).toHaveProp('maxFontSizeMultiplier', 1);
    expect(screen.getByTestId('input')).toHaveProp('allowFontScaling', false);
  });

  test('other props and refs pass through', async () => {
    const ref = React.createRef<TextInputRef>();
    await render(<TextInput ref={ref} testID="input" placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});

describe('server texts drawn', () => {
  test('bidirectional controls are removed and an unbroken long string is cut, in both text parts', async () => {
    // A million characters without a space, so there is no word boundary to cut at.
    const huge = 'x'.repeat(1024 * 1024);
    await render(
      <>
        <Text testID="name">{'\u202Egnp.exe'}</Text>
        <Text testID="parts">
          {'a\u2066b\u2069'} {42} {'\u200Fc\u061C'}
        </Text>
        <Text testID="huge">{huge}</Text>
        <ThemedText testID="themed">{['\u202Dz', huge]}</ThemedText>
      </>,
    );
    expect(screen.getByTestId('name').props.children).toBe('gnp.exe');
    expect(screen.getByTestId('parts')).toHaveTextContent('ab 42 c');
    const drawn = screen.getByTestId('huge').props.children as string;
    // 5,000 characters plus the ellipsis.
    expect(drawn).toHaveLength(5001);
    expect(drawn.endsWith('x…')).toBe(true);
    // A list of children stays a list, so it is joined before checking. The control before `z` is
    // gone, and 1 + 5,001 characters stay under the bound.
    const themed = (screen.getByTestId('themed').props.children as string[]).join('');
    expect(themed.startsWith('zx')).toBe(true);
    expect(themed.length).toBeLessThan(5010);
  });

  // What is drawn in N lines is cut before layout to what N lines can show: 200 characters a line.
  test.each([
    ['no line limit', undefined, 5001],
    ['one line', 1, 201],
    ['two lines', 2, 401],
    ['more lines than the whole limit', 40, 5001],
  ])('a 5,000-character title held to %s is drawn with %p characters', async (_, lines, length) => {
    // 31 characters repeated 200 times make 6,200, over the general limit of 5,000, so the title
    // is cut even without a line limit. Forty lines would allow 8,000, and there the general limit
    // wins.
    const title = 'Scaffolding on the north face; '.repeat(200);
    await render(
      <>
        <Text testID="plain" numberOfLines={lines}>
          {title}
        </Text>
        <ThemedText testID="themed" numberOfLines={lines}>
          {['ID 7 - ', title]}
        </ThemedText>
      </>,
    );
    expect((screen.getByTestId('plain').props.children as string).length).toBe(length);
    // Each string is cut on its own: the short prefix stays whole and takes nothing from the
    // title's share, so one line draws 7 + 201 characters.
    const [prefix, themed] = screen.getByTestId('themed').props.children as string[];
    expect(prefix).toBe('ID 7 - ');
    expect(themed.length).toBe(length);
  });
});
