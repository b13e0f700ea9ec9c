/** The inspection booking form: two separate picks (a day, a time of day), a comment and a statement. */
export type InspectionPicker = 'date' | 'time';

export interface InspectionForm {
  /** Only its day is shown. */
  date: Date | null;
  /** Only its time of day is shown. */
  time: Date | null;
  comment: string;
  /** True: the site contact was called; false: no call is needed. */
  contacted: boolean;
  open: InspectionPicker | null;
}

export const initialInspectionForm: InspectionForm = {
  date: null,
  time: null,
  comment: '',
  contacted: true,
  open: null,
};

export type InspectionAction =
  | { type: 'open'; picker: InspectionPicker }
  | { type: 'confirm'; picker: InspectionPicker; value: Date }
  | { type: 'cancel' }
  | { type: 'comment'; text: string }
  | { type: 'contacted'; value: boolean };

export function inspectionReducer(state: InspectionForm, action: InspectionAction): InspectionForm {
  switch (action.type) {
    case 'open':
      return { ...state, open: action.picker };
    case 'confirm':
      return { ...state, [action.picker]: action.value, open: null };
    case 'cancel':
      return { ...state, open: null };
    case 'comment':
      return { ...state, comment: action.text };
    case 'contacted':
      return state.contacted === action.value ? state : { ...state, contacted: action.value };
  }
}

/** Booking needs a confirmed day and a confirmed time; the comment and statement are free. */
export const canBook = (form: InspectionForm) => form.date !== null && form.time !== null;

/** Where a picker starts: the value confirmed before, else now. */
export const pickerStart = (form: InspectionForm, picker: InspectionPicker, now: Date) => form[picker] ?? now;
