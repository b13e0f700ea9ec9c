import { Linking } from 'react-native';

type LinkingModule = typeof import('../linking');

// Loads linking.ts with one platform's address prefixes.
function linkingWith(schemesFile: string): LinkingModule {
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../linkSchemes', () => jest.requireActual(schemesFile));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
    loaded = require('../linking');
  });
  return loaded!;
}

const platforms = {
  android: linkingWith('../linkSchemes.ts'),
  ios: linkingWith('../linkSchemes.ios.ts'),
  web: linkingWith('../linkSchemes.web.ts'),
};

test.each([
  ['android', '', 'tel:'],
  ['android', '+61412345678', 'tel:+61412345678'],
  ['android', '0412 345 678', 'tel:0412%20345%20678'],
  ['android', '02 9999 0000#12', 'tel:02%209999%200000%2312'],
  ['android', '123?x=1&y=2', 'tel:123%3Fx%3D1%26y%3D2'],
  ['ios', '0412 345 678', 'telprompt:0412%20345%20678'],
  ['ios', '', 'telprompt:'],
  ['web', '+61 2', 'tel:+61%202'],
] as const)('%s dials %j as %j', (platform, number, url) => {
  expect(platforms[platform].dialUrl(number)).toBe(url);
});

test.each([
  ['android', '1 George St, Sydney NSW', 'geo:0,0?q=1%20George%20St%2C%20Sydney%20NSW'],
  ['ios', 'Unit 4/10 A&B Rd #2', 'maps://0,0?q=Unit%204%2F10%20A%26B%20Rd%20%232'],
  ['web', 'Sydney', 'https://www.google.com/maps/search/?api=1&query=Sydney'],
] as const)('%s searches maps for %j with %j', (platform, query, url) => {
  expect(platforms[platform].mapSearchUrl(query)).toBe(url);
});

test('a refused address does not surface as an unhandled failure', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  expect(() => platforms.android.openDialer('1')).not.toThrow();
  expect(() => platforms.android.openMapSearch('x')).not.toThrow();
  await Promise.resolve();
  expect(open).toHaveBeenCalledTimes(2);
  open.mockRestore();
});
