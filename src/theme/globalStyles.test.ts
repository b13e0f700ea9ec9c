import { StyleSheet } from 'react-native';

import { GlobalStyles } from './globalStyles';

test('the sheet has exactly its nine named styles', () => {
  expect(Object.keys(GlobalStyles).sort()).toEqual(
    [
      'absoluteCenter',
      'fontSize17',
      'fontSize26',
      'inter600',
      'lineHeight20',
      'lineHeight36',
      'navbarElevation',
      'positionAbsolute',
      'positionFixed',
    ].sort(),
  );
});

test.each<[string, object]>([
  ['fontSize17', { fontSize: 17 }],
  ['fontSize26', { fontSize: 26 }],
  ['lineHeight20', { lineHeight: 20 }],
  ['lineHeight36', { lineHeight: 36 }],
  ['inter600', { fontFamily: 'Inter-SemiBold', fontWeight: '600' }],
  ['absoluteCenter', { top: 0, bottom: 0, left: 0, right: 0 }],
  [
    'navbarElevation',
    { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.1, shadowRadius: 1, elevation: 3 },
  ],
])('%s sets exactly %j', (name, style) => {
  expect(StyleSheet.flatten(GlobalStyles[name as keyof typeof GlobalStyles])).toEqual(style);
});

test('positionFixed and positionAbsolute give the same result', () => {
  expect(StyleSheet.flatten(GlobalStyles.positionFixed)).toEqual(StyleSheet.flatten(GlobalStyles.positionAbsolute));
  expect(StyleSheet.flatten(GlobalStyles.positionFixed)).toEqual({ position: 'absolute' });
});

test('absoluteCenter with positionAbsolute stretches over the parent; alone it keeps the flow', () => {
  expect(StyleSheet.flatten<object>(GlobalStyles.absoluteCenter)).not.toHaveProperty('position');
  expect(StyleSheet.flatten([GlobalStyles.positionAbsolute, GlobalStyles.absoluteCenter])).toEqual({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
  });
});

test('the only colour is the header shadow', () => {
  const colourProps = Object.entries(GlobalStyles).flatMap(([name, style]) =>
    Object.keys(StyleSheet.flatten(style))
      .filter((prop) => /color/i.test(prop))
      .map((prop) => `${name}.${prop}`),
  );
  expect(colourProps).toEqual(['navbarElevation.shadowColor']);
});
