/*
 * Holds the checks behind the issue detail form: which units a user can choose in a building, and
 * which rule a filled form breaks first. unitChoices and firstUnitSubRole share one filter, so
 * both draw on the same set of roles. The functions work only on their arguments and keep no
 * state.
 */
import { STRATA_ISSUE_AREAS, type StrataIssueSubRole } from '../strataIssueSlice';

export const CREATE_JOB_DETAIL_FEEDBACK = {
  ADDRESS_EMPTY: 'Please Select an Address',
  ADDRESS_PERMISSION: 'You do not have permission for this building',
  UNIT_NO_EMPTY: 'Please Select a Unit No',
  TITLE_EMPTY: 'Title is required',
  DESCRIPTION_EMPTY: 'Description is required',
} as const;

export interface ChosenAddress {
  id: number;
  name: string;
  spNumber: string;
}

/**
 * The organisation comparison is strict: a null organisationId matches only roles whose own
 * organisation_id is null, not roles of any organisation.
 */
function unitRolesOf(subroles: readonly StrataIssueSubRole[], spNumber: string, organisationId: number | null) {
  return subroles.filter(
    (role) => role.sp_number === spNumber && role.organisation_id === organisationId && !!role.unit_number,
  );
}

/** The distinct unit numbers the user holds in that building of the active organisation. */
export function unitChoices(subroles: readonly StrataIssueSubRole[], spNumber: string, organisationId: number | null) {
  // A Set keeps first-seen order, so units 12, 3, 12 give 12, 3. The cast holds because the filter
  // has already dropped roles without a unit number.
  return [...new Set(unitRolesOf(subroles, spNumber, organisationId).map((role) => role.unit_number as string))];
}

export function firstUnitSubRole(
  subroles: readonly StrataIssueSubRole[],
  spNumber: string,
  organisationId: number | null,
) {
  // Undefined when no role passes the filter, so callers must allow for that.
  return unitRolesOf(subroles, spNumber, organisationId)[0];
}

export interface DetailForm {
  address: ChosenAddress | null;
  /**
   * Only its presence matters to firstDetailError, which returns the ADDRESS_PERMISSION text
   * whatever is held here.
   */
  addressError: string | null;
  issueLocation: string;
  unitNo: string;
  title: string;
  description: string;
}

export type DetailErrorField = 'address' | 'unit' | 'title' | 'description';

/** The first rule the form breaks, in the order the form shows its fields; null when it passes. */
export function firstDetailError(form: DetailForm): { field: DetailErrorField; error: string } | null {
  if (!form.address) return { field: 'address', error: CREATE_JOB_DETAIL_FEEDBACK.ADDRESS_EMPTY };
  if (form.addressError) return { field: 'address', error: CREATE_JOB_DETAIL_FEEDBACK.ADDRESS_PERMISSION };
  // A unit is required only for an issue inside an apartment; for other locations a blank one
  // passes.
  if (form.issueLocation === STRATA_ISSUE_AREAS.INSIDE_APARTMENT && !form.unitNo) {
    return { field: 'unit', error: CREATE_JOB_DETAIL_FEEDBACK.UNIT_NO_EMPTY };
  }
  // Trimming serves the test alone: blanks by themselves fail, while the form keeps its text as
  // typed.
  if (!form.title.trim()) return { field: 'title', error: CREATE_JOB_DETAIL_FEEDBACK.TITLE_EMPTY };
  if (!form.description.trim()) return { field: 'description', error: CREATE_JOB_DETAIL_FEEDBACK.DESCRIPTION_EMPTY };
  return null;
}
