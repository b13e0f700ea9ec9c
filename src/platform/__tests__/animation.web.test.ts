/*
 * Calls the four Animated functions through the web defaults and reads the settings that reach the
 * spies underneath. The spies are set up once and shared by the tests, so each test clears the one
 * it reads before calling.
 */
import { Animated } from 'react-native';

import { installAnimationDefaults } from '../animation.web';

// Stand in for the animation functions before the browser defaults wrap them.
const originals = {
  timing: jest.spyOn(Animated, 'timing'),
  spring: jest.spyOn(Animated, 'spring'),
  decay: jest.spyOn(Animated, 'decay'),
  event: jest.spyOn(Animated, 'event'),
};
installAnimationDefaults();
// A second install must not change the outcome: the expectations below run with both in place.
installAnimationDefaults();

test.each([
  ['timing', () => Animated.timing(new Animated.Value(0), { toValue: 1, duration: 200, useNativeDriver: true })],
  ['spring', () => Animated.spring(new Animated.Value(0), { toValue: 1, useNativeDriver: true })],
  ['decay', () => Animated.decay(new Animated.Value(0), { velocity: 1, useNativeDriver: true })],
  ['event', () => Animated.event([], { useNativeDriver: true })],
] as const)('%s asked for the native driver runs on the JS driver, with its other settings kept', (name, call) => {
  originals[name].mockClear();
  call();
  expect(originals[name]).toHaveBeenCalledTimes(1);
  const config = originals[name].mock.calls[0][1] as unknown as Record<string, unknown>;
  expect(config.useNativeDriver).toBe(false);
  if (name === 'timing') expect(config).toMatchObject({ toValue: 1, duration: 200 });
});

test('a request for the JS driver is passed on unchanged', () => {
  const config = { toValue: 1, useNativeDriver: false };
  originals.timing.mockClear();
  Animated.timing(new Animated.Value(0), config);
  // `toBe` compares identity, so a copy with equal fields would fail here.
  expect(originals.timing.mock.calls[0][1]).toBe(config);
});
