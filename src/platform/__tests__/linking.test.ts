/*
 * Checks the addresses built for dialling and for map directions on Android, iOS and the web, and
 * that an address the system refuses to open does not fail the caller. One copy of the linking
 * module is loaded per platform, each with its own prefixes, before the tests run; each table row
 * then picks its copy by platform name.
 */
import { Linking } from 'react-native';

type LinkingModule = typeof import('../linking');

// Loads linking.ts with one platform's address prefixes.
function linkingWith(schemesFile: string): LinkingModule {
  // isolateModules returns nothing, so the module is carried out through this variable. The
  // callback runs synchronously, which is why it is set by the return.
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument. It must come before the
    // require, which is when linking takes in its prefixes.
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

// Characters that would start a fragment or a query are encoded, so the whole number stays in the
// address: "#12" becomes "%2312". A leading plus is kept, and an empty number leaves the bare
// prefix.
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

// Coordinates may be numbers or strings, and strings are encoded too: "-33.8&x=1" becomes
// "-33.8%26x%3D1" and adds no parameter.
test.each([
  ['android', -33.8, 151.2, '1 George St, Sydney NSW', 'geo:0,0?q=-33.8,151.2(1%20George%20St%2C%20Sydney%20NSW)'],
  // A ")" in the text must not end the label early, nor "&" or "#" cut the query.
  ['android', '-33.8', '151.2', 'Shop (2) A&B #4', 'geo:0,0?q=-33.8,151.2(Shop%20%282%29%20A%26B%20%234)'],
  ['ios', -33.8, 151.2, 'Unit 4/10 A&B Rd', 'maps://0,0?q=Unit%204%2F10%20A%26B%20Rd@-33.8,151.2'],
  ['ios', '-33.8&x=1', 151.2, '', 'maps://0,0?q=@-33.8%26x%3D1,151.2'],
  ['web', -33.8, 151.2, 'Sydney', 'https://www.google.com/maps/search/?api=1&query=-33.8,151.2'],
] as const)('%s directions to %j,%j (%j) open %j', (platform, latitude, longitude, place, url) => {
  expect(platforms[platform].mapDirectionsUrl(latitude, longitude, place)).toBe(url);
});

test('a refused address does not surface as an unhandled failure', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  expect(() => platforms.android.openDialer('1')).not.toThrow();
  expect(() => platforms.android.openMapDirections(1, 2, 'x')).not.toThrow();
  // Gives the rejected promises a turn to run their handlers before the spy is restored.
  await Promise.resolve();
  expect(open).toHaveBeenCalledTimes(2);
  open.mockRestore();
});
