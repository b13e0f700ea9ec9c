import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type Driver = { startAnimatingNode: (...args: unknown[]) => void };

/**
 * Holds the end of every native-driven animation until the test lets them end. The test runner's
 * stand-in driver ends each one 16 ms after it starts, whatever its duration, so a test that needs
 * a sheet still sliding would otherwise depend on how busy the machine is. Call `release` after.
 */
export function holdSlides() {
  const ends: (() => void)[] = [];
  const driver = NativeModules.NativeAnimatedModule as Driver;
  const original = driver.startAnimatingNode;
  driver.startAnimatingNode = (...args: unknown[]) => {
    const end = args[3] as (result: { finished: boolean }) => void;
    ends.push(() => end({ finished: true }));
  };
  return {
    /** Ends every slide started so far. */
    endSlides: () => act(async () => ends.splice(0).forEach((end) => end())),
    release: () => {
      driver.startAnimatingNode = original;
    },
  };
}
