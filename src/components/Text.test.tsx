import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput, type TextInputRef } from './Text';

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
