/*
 * Renders a small component that calls `useAppFonts` against a mocked expo-font, then inspects the
 * font map the hook handed to the mock's first call. No font is really loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useAppFonts } from './fonts';

// Jest hoists this call above the imports, so `./fonts` already receives the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

test('useAppFonts loads the seven faces, the plain families and the icon font under their names', async () => {
  const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
  function Probe() {
    const [loaded] = useAppFonts();
    return <View testID={loaded ? 'ready' : 'waiting'} />;
  }
  await render(<Probe />);
  expect(screen.getByTestId('ready')).toBeTruthy();
  const names = Object.keys(useFonts.mock.calls[0][0]);
  expect(names).toEqual(
    expect.arrayContaining([
      'Inter-Regular',
      'Inter-Medium',
      'Inter-SemiBold',
      'NotoSans-Regular',
      'NotoSans-Medium',
      'NotoSans-SemiBold',
      'NotoSans-LightItalic',
      'Inter',
      'Noto Sans',
      'material-community',
    ]),
  );
  // `expect.anything()` rejects null and undefined, so a name without a font file fails here.
  for (const asset of Object.values(useFonts.mock.calls[0][0])) expect(asset).toEqual(expect.anything());
});
