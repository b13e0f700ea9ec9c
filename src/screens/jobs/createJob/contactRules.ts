/*
 * Builds site contacts in the shape the draft holds, and checks the form for adding one. A form
 * should pass newContactErrors before contactFromForm converts it, since the conversion checks
 * nothing itself. ownContact starts from the user's profile instead. Ids are generated on each
 * call, so converting the same input twice gives two distinct contacts.
 */
import { generateUUID } from '@/utils/misc';
import { mapUserRole } from '@/utils/roles';
import { isValidPhoneNumber, isValidEmail } from '@/utils/validation';
import type { UserProfile } from '@/api/usersSchemas';

import { CREATE_JOB_ADD_CONTACT_FEEDBACK, type StrataIssueContact, type StrataIssueDetails } from '../strataIssueSlice';

/** The signed-in user as the first site contact, from the profile. */
export function ownContact(profile: UserProfile, role: string | null): StrataIssueContact {
  // A missing number becomes an empty string, and so does the literal text "null" further down, so
  // neither appears as a phone number.
  const phone = profile.phone_number?.trim() ?? '';
  return {
    id: generateUUID(),
    userImage: profile.image ?? null,
    userName: `${profile.first_name} ${profile.last_name}`,
    role,
    fields: [
      { id: generateUUID(), type: 'PHONE', value: phone === 'null' ? '' : phone },
      { id: generateUUID(), type: 'EMAIL', value: profile.email?.trim() ?? '' },
    ],
  };
}

/**
 * A subrole in the details wins over the profile's role; null means neither is there.
 */
export function ownRoleLine(details: StrataIssueDetails, profile: UserProfile | undefined): string | null {
  if (details.subRole) return `${mapUserRole(details.subRole.role)}, Unit: ${details.subRole.unit_number ?? ''}`;
  return profile?.role ? mapUserRole(profile.role) : null;
}

export interface NewContactForm {
  name: string;
  phone: string;
  email: string;
}

export interface NewContactErrors {
  name: string | null;
  phone: string | null;
  email: string | null;
  /**
   * Belongs to no single field: it is set when phone and email are both blank.
   */
  general: string | null;
}

/**
 * A blank phone or email passes its own check, because either one is enough. A name with a valid
 * email and no phone gives four nulls.
 */
export function newContactErrors({ name, phone, email }: NewContactForm): NewContactErrors {
  return {
    name: name ? null : CREATE_JOB_ADD_CONTACT_FEEDBACK.EMPTY_NAME,
    phone: !phone || isValidPhoneNumber(phone) ? null : CREATE_JOB_ADD_CONTACT_FEEDBACK.INVALID_PHONE,
    email: !email || isValidEmail(email) ? null : CREATE_JOB_ADD_CONTACT_FEEDBACK.INVALID_EMAIL_ADDRESS,
    general: !phone && !email ? CREATE_JOB_ADD_CONTACT_FEEDBACK.EMAIL_OR_PHONE_REQUIRED : null,
  };
}

/**
 * Only filled details become fields, so a form with just an email yields one EMAIL field, whereas
 * ownContact keeps both even when blank.
 */
export function contactFromForm({ name, phone, email }: NewContactForm): StrataIssueContact {
  return {
    id: generateUUID(),
    userImage: null,
    userName: name,
    role: null,
    receiveUpdates: false,
    fields: [
      ...(phone ? [{ id: generateUUID(), type: 'PHONE' as const, value: phone }] : []),
      ...(email ? [{ id: generateUUID(), type: 'EMAIL' as const, value: email }] : []),
    ],
  };
}
