/*
 * Checks the browser alert against a fake window whose alert and confirm are mocks. One button
 * goes through alert and two go through confirm, whose answer decides which action runs. Whatever
 * window the runtime had is put back after each test.
 */
import { showAlert } from './alert.web';

const win = globalThis as unknown as { window?: unknown };
/**
 * The descriptor is kept instead of the value, so that a getter is restored as a getter. It is
 * undefined where the runtime has no window, and then nothing is put back.
 */
const original = Object.getOwnPropertyDescriptor(win, 'window');
let answers: { alert: jest.Mock; confirm: jest.Mock };

beforeEach(() => {
  answers = { alert: jest.fn(), confirm: jest.fn(() => true) };
  win.window = answers;
});
afterEach(() => {
  delete win.window;
  if (original) Object.defineProperty(win, 'window', original);
});

test('one button: the browser alert shows title and text, then the button acts', () => {
  const onPress = jest.fn();
  showAlert('Update Required', 'Please update', [{ text: 'Update Now', onPress }]);
  expect(answers.alert).toHaveBeenCalledWith('Update Required\n\nPlease update');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(answers.confirm).not.toHaveBeenCalled();
});

test.each([
  [true, 'remove'],
  [false, 'keep'],
])('two buttons: confirm %s runs "%s"', (accepted, expected) => {
  answers.confirm.mockReturnValue(accepted);
  const pressed: string[] = [];
  showAlert('Remove?', '', [
    { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('keep') },
    { text: 'Remove', onPress: () => pressed.push('remove') },
  ]);
  // An empty message adds no blank lines: the text is the title alone.
  expect(answers.confirm).toHaveBeenCalledWith('Remove?');
  expect(pressed).toEqual([expected]);
});

test('without a window nothing shows and no button acts', () => {
  delete win.window;
  const onPress = jest.fn();
  showAlert('Update Required', 'Please update', [{ text: 'Update Now', onPress }]);
  expect(onPress).not.toHaveBeenCalled();
});
