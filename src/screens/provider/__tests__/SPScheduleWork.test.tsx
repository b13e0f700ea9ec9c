/*
 * Covers scheduling work on a job, first through the form's reducer alone and then through the
 * real screen. The reducer test feeds each resulting state into the next action, so the picks
 * build on one another. The screen test walks from the jobs tab through the job request to the
 * form, uses each control, submits, and checks that no request was recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { initialSchedule, scheduleReducer } from '../forms/scheduleForm';
import { openJobsTab, PROVIDER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();
const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Finds a drawn date or time by two digits, a slash or colon, and two more digits. The date
 * placeholder `DD/MM/YY` has no digits and gives undefined, while the time placeholder `00:00`
 * does match.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).queryByText(/\d\d[/:]\d\d/)?.props.children;

describe('schedule work', () => {
  test('a date pick keeps the time of day and a time pick the day; cancel keeps the value', () => {
    // Months count from zero in the Date constructor, so this is 5 January 2026 at 09:30.
    const start = initialSchedule(new Date(2026, 0, 5, 9, 30));
    const dated = scheduleReducer(start, { type: 'confirm', picker: 'date', value: new Date(2026, 0, 9, 9, 30) });
    // Date and time each have their own placeholder flag, and confirming one leaves the other's
    // placeholder showing.
    expect(dated.placeholder).toEqual({ date: false, time: true });
    // Starts from the dated state with the time picker open. Cancelling must only close the
    // picker, which is why the result has to equal the dated state in full, its time placeholder
    // included.
    const cancelled = scheduleReducer(
      { ...dated, open: { date: false, time: true } },
      { type: 'cancel', picker: 'time' },
    );
    expect(cancelled).toEqual(dated);
    const timed = scheduleReducer(cancelled, { type: 'confirm', picker: 'time', value: new Date(2026, 0, 9, 14, 0) });
    expect(timed.scheduledAt).toEqual(new Date(2026, 0, 9, 14, 0));
    expect(timed.placeholder).toEqual({ date: false, time: false });
  });

  test('from "Update schedule": placeholders, the date alone, the estimate lock, the options; nothing sent', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await signedIn(sandbox.current, PROVIDER);
    const view = await openJobsTab(store);
    await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
    await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
    await untilReal(() => screen.queryByTestId('velto-sp-job-request-action-update-schedule') !== null);
    await press('velto-sp-job-request-action-update-schedule');
    await untilReal(() => screen.queryByTestId('velto-sp-schedule-work-submit') !== null);
    // Counted after the form is open, so that the final check sees only requests made from the
    // form and not the reads that led to it.
    const before = sandbox.current.requests.length;

    expect(within(screen.getByTestId('velto-sp-schedule-work-date')).getByText('DD/MM/YY')).toBeTruthy();
    expect(within(screen.getByTestId('velto-sp-schedule-work-time')).getByText('00:00')).toBeTruthy();
    await press('velto-sp-schedule-work-date');
    await press('velto-sp-schedule-work-date-picker-confirm');
    // Confirming the picker without moving it takes today's date.
    expect(shown('velto-sp-schedule-work-date')).toBe(dayjs().format('DD/MM/YY'));
    expect(within(screen.getByTestId('velto-sp-schedule-work-time')).getByText('00:00')).toBeTruthy();

    const amount = () => screen.getByTestId('velto-sp-schedule-work-completion');
    expect(amount().props.maxLength).toBe(6);
    await act(async () => fireEvent.changeText(amount(), '12'));
    // The first press empties the amount and locks the field; the second unlocks it but does not
    // bring the "12" back.
    await press('velto-sp-schedule-work-estimate');
    expect(amount().props).toMatchObject({ value: '', editable: false });
    await press('velto-sp-schedule-work-estimate');
    expect(amount().props).toMatchObject({ value: '', editable: true });

    // The first option is checked from the start, and choosing the second clears it, so the two
    // behave as one choice.
    expect(screen.getByTestId('velto-sp-schedule-work-notify-1').props.accessibilityState).toEqual({ checked: true });
    await press('velto-sp-schedule-work-notify-2');
    expect(screen.getByTestId('velto-sp-schedule-work-notify-1').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('velto-sp-schedule-work-notify-2').props.accessibilityState).toEqual({ checked: true });

    await press('velto-sp-schedule-work-submit');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NOT_SENT }));
    expect(view.route()).toBe('SPScheduleWorkScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
  });
});
