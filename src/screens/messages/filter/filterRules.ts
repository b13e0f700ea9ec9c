/** The chat filter's rules over the plan and contact slots. */
import { notNullEmptyUndefined } from '@/utils/text';
import type { ContactFilter, PlanFilter } from '@/state/filterSlice';

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

/** "Apply" is offered once a plan or a contact is picked. */
export const canApply = (plan: PlanFilter, contact: ContactFilter) => hasValue(plan.id) || hasValue(contact.id);

/** What "Apply" narrows the lists by: the plan first, then the contact, each when it has a name. */
export function filtersToApply(plan: PlanFilter, contact: ContactFilter): (PlanFilter | ContactFilter)[] {
  const list: (PlanFilter | ContactFilter)[] = [];
  if (notNullEmptyUndefined(plan.name)) list.push(plan);
  if (notNullEmptyUndefined(contact.name)) list.push(contact);
  return list;
}

/** A contact's name as the filter keeps it: both parts, a missing one as empty text. */
export const processContactName = (contact: { first_name?: string | null; last_name?: string | null }) =>
  `${contact.first_name ?? ''} ${contact.last_name ?? ''}`;
