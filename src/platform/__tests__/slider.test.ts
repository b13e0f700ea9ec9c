/*
 * Checks that a touch maps linearly onto 5 to 30 and is held within them: 79 of 250 gives 5 +
 * 0.316 × 25 = 12.9.
 */
import { sliderValueAt } from '../slider.types';

test.each([
  // [offset, track width, value]
  [0, 250, 5],
  [79, 250, 12.9],
  [250, 250, 30],
  [-20, 250, 5],
  [400, 250, 30],
  [100, 0, 5],
])('a touch %i along a %i wide track reads %f', (offset, width, value) => {
  expect(sliderValueAt(offset, width, 5, 30)).toBeCloseTo(value, 10);
});
