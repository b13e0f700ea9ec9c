import { SCHEDULE_WORK } from '@/constants/texts';

export type PickerKind = 'date' | 'time';

export interface ScheduleState {
  /** The one value both the date and the time inputs show. */
  scheduledAt: Date;
  /** While true, an input shows its placeholder instead of the value. */
  placeholder: Record<PickerKind, boolean>;
  open: Record<PickerKind, boolean>;
  completion: string;
  cannotEstimate: boolean;
  notification: string;
}

export type ScheduleAction =
  | { type: 'open'; picker: PickerKind }
  | { type: 'confirm'; picker: PickerKind; value: Date }
  | { type: 'cancel'; picker: PickerKind }
  | { type: 'completion'; text: string }
  | { type: 'toggleEstimate' }
  | { type: 'notify'; option: string };

export const initialSchedule = (now: Date): ScheduleState => ({
  scheduledAt: now,
  placeholder: { date: true, time: true },
  open: { date: false, time: false },
  completion: '',
  cannotEstimate: false,
  notification: SCHEDULE_WORK.SP_SCHEDULE_WORK_OPTIONS.OPTION_ONE,
});

export function scheduleReducer(state: ScheduleState, action: ScheduleAction): ScheduleState {
  switch (action.type) {
    case 'open':
      return { ...state, open: { ...state.open, [action.picker]: true } };
    case 'confirm':
      // Each picker starts from the shared value, so a date pick keeps the time and vice versa.
      return {
        ...state,
        scheduledAt: action.value,
        placeholder: { ...state.placeholder, [action.picker]: false },
        open: { ...state.open, [action.picker]: false },
      };
    case 'cancel':
      return { ...state, open: { ...state.open, [action.picker]: false } };
    case 'completion':
      return state.cannotEstimate ? state : { ...state, completion: action.text };
    case 'toggleEstimate':
      return { ...state, completion: '', cannotEstimate: !state.cannotEstimate };
    case 'notify':
      return { ...state, notification: action.option };
  }
}
