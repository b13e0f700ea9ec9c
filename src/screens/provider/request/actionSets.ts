/**
 * The actions a provider can take next on a job, chosen by the state of its own assignment to
 * the job trade and, within some states, by the job type, a one-person team and the first
 * trade's quotes and assigned team members. A missing source shows no buttons.
 */
import { HOME_ROUTES } from '@/constants/routes';
import { JOB_TRADE_STATE, JOB_TYPES } from '@/constants/enums';

export type ActionRoute =
  | typeof HOME_ROUTES.UPLOAD_INVOICE_SCREEN
  | typeof HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN
  | typeof HOME_ROUTES.ADD_QUOTE_SCREEN
  | typeof HOME_ROUTES.SUBMIT_VARIANCE_SCREEN
  | typeof HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN
  | typeof HOME_ROUTES.SP_ASSIGN_EMPLOYEE;

export interface ActionButton {
  label: string;
  look: 'primary' | 'secondary' | 'decline';
  /** The screen it opens; none for an action the app cannot send yet. */
  route?: ActionRoute;
  withIcon?: boolean;
}

export interface ActionSet {
  primary: ActionButton;
  secondary: ActionButton[];
}

export interface ActionInputs {
  /** The provider's own job-trade state; null when it is not known. */
  state: string | null;
  jobType: string | null;
  /** Null while the company's team is not known. */
  isOneTeamMember: boolean | null;
  /** The first trade's lists; null when there is no trade to read. */
  firstTrade: { quotes: readonly unknown[]; assigned_team_members: readonly unknown[] } | null;
}

const go = (label: string, route: ActionRoute, look: ActionButton['look'] = 'secondary', withIcon = false) => ({
  label,
  route,
  look,
  withIcon,
});
const decline = (label: string): ActionButton => ({ label, look: 'decline' });

const set = (primary: ActionButton, ...secondary: ActionButton[]): ActionSet => ({ primary, secondary });

function quoteRequested(oneMember: boolean): ActionSet {
  return oneMember
    ? set(
        go('Upload quote', HOME_ROUTES.ADD_QUOTE_SCREEN, 'primary', true),
        go('Book inspection', HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN),
        decline('Decline'),
      )
    : set(go('Assign employee', HOME_ROUTES.SP_ASSIGN_EMPLOYEE, 'primary'), decline('Decline job'));
}

function employeeAssigned(jobType: string | null): ActionSet | null {
  if (jobType === JOB_TYPES.QUOTE_REQUEST) {
    return set(
      go('Upload quote', HOME_ROUTES.ADD_QUOTE_SCREEN, 'primary', true),
      go('Book inspection', HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN),
      go('Reassign', HOME_ROUTES.SP_ASSIGN_EMPLOYEE),
    );
  }
  if (jobType === JOB_TYPES.WORK_REQUEST) {
    return set(
      go('Schedule work', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN, 'primary', true),
      go('Upload quote', HOME_ROUTES.ADD_QUOTE_SCREEN),
      go('Reassign', HOME_ROUTES.SP_ASSIGN_EMPLOYEE),
    );
  }
  return null;
}

function assigned(oneMember: boolean, teamAssigned: boolean): ActionSet {
  if (oneMember) {
    return set(
      go('Schedule work', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN, 'primary'),
      go('Upload quote', HOME_ROUTES.ADD_QUOTE_SCREEN),
      decline('Decline'),
    );
  }
  return teamAssigned
    ? set(
        go('Schedule work', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN, 'primary'),
        go('Upload quote', HOME_ROUTES.ADD_QUOTE_SCREEN),
        go('Reassign', HOME_ROUTES.SP_ASSIGN_EMPLOYEE),
      )
    : set(go('Assign employee', HOME_ROUTES.SP_ASSIGN_EMPLOYEE, 'primary'), decline('Decline job'));
}

function jobScheduled(quoted: boolean): ActionSet {
  const upload = go('Upload invoice', HOME_ROUTES.UPLOAD_INVOICE_SCREEN, 'primary', true);
  return quoted
    ? set(
        upload,
        go('Add variance', HOME_ROUTES.SUBMIT_VARIANCE_SCREEN),
        go('Update schedule', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN),
      )
    : set(upload, go('Update schedule date', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN));
}

/** The six sets the header offers, each named by the job-trade state that selects it. */
export type ActionSetName =
  'quoteRequested' | 'employeeAssigned' | 'quoteAdded' | 'assigned' | 'jobScheduled' | 'varianceApproved';

const SET_OF_STATE: Readonly<Record<string, ActionSetName>> = {
  [JOB_TRADE_STATE.QUOTE_REQUESTED]: 'quoteRequested',
  [JOB_TRADE_STATE.EMPLOYEE_ASSIGNED]: 'employeeAssigned',
  // An inspection booked leaves the same choices as an employee assigned.
  [JOB_TRADE_STATE.INSPECTION_BOOKED]: 'employeeAssigned',
  [JOB_TRADE_STATE.QUOTE_ADDED]: 'quoteAdded',
  [JOB_TRADE_STATE.ASSIGNED]: 'assigned',
  [JOB_TRADE_STATE.JOB_SCHEDULED]: 'jobScheduled',
  [JOB_TRADE_STATE.VARIANCE_APPROVED]: 'varianceApproved',
};

/** The set a job-trade state selects; none for an unknown or missing state. */
export function actionSetNameFor(state: string | null): ActionSetName | null {
  return state !== null && Object.hasOwn(SET_OF_STATE, state) ? SET_OF_STATE[state] : null;
}

/** Each set's buttons from the inputs it reads; none while an input it needs is not known. */
export const ACTION_SETS: Readonly<Record<ActionSetName, (inputs: ActionInputs) => ActionSet | null>> = {
  quoteRequested: ({ isOneTeamMember }) => (isOneTeamMember === null ? null : quoteRequested(isOneTeamMember)),
  employeeAssigned: ({ jobType }) => employeeAssigned(jobType),
  quoteAdded: () => set(go('Edit quote', HOME_ROUTES.ADD_QUOTE_SCREEN, 'primary', true)),
  assigned: ({ isOneTeamMember, firstTrade }) => {
    if (isOneTeamMember === null || (!isOneTeamMember && !firstTrade)) return null;
    return assigned(isOneTeamMember, (firstTrade?.assigned_team_members.length ?? 0) > 0);
  },
  jobScheduled: ({ firstTrade }) => (firstTrade ? jobScheduled(firstTrade.quotes.length > 0) : null),
  varianceApproved: () =>
    set(
      go('Upload invoice', HOME_ROUTES.UPLOAD_INVOICE_SCREEN, 'primary', true),
      go('Update schedule date', HOME_ROUTES.SP_SCHEDULE_WORK_SCREEN),
    ),
};
