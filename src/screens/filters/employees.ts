/** The employer picker's rules: who is offered, how a search narrows them and what is stored. */
import type { EmployeeFilter } from '@/state/filterSlice';
import { displayedContacts, type BuildingContact } from '@/api/buildingApi';

type Contact = Partial<BuildingContact> & { id: number };

/** First and last name joined by one blank; a missing part counts as empty. */
export function employeeName(contact: Pick<Contact, 'first_name' | 'last_name'>): string {
  return `${contact.first_name ?? ''} ${contact.last_name ?? ''}`;
}

export function employeeEntry(contact: Contact): EmployeeFilter {
  return { kind: 'employee', id: contact.id, name: employeeName(contact), employee: true };
}

/**
 * The contacts the building shows in its list whose full name holds the search text, in any
 * case. An answer that is not a list offers nobody.
 */
export function offeredEmployees(answer: unknown, search: string): BuildingContact[] {
  const records = Array.isArray(answer)
    ? (answer.filter((entry) => !!entry && typeof entry === 'object') as BuildingContact[])
    : [];
  const contacts = displayedContacts(records);
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => (contact.full_name ?? '').toLowerCase().includes(wanted));
}
