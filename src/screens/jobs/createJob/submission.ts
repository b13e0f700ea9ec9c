/**
 * The submission of the create-job wizard without the screen: the job body built from the draft,
 * and the pictures uploaded one after another before it.
 */
import { DOCUMENT_CATEGORIES } from '@/constants/documentCategories';
import type { CreateJobArgs } from '@/api/jobsApi';

import type { StrataIssueContact, StrataIssueImage, StrataIssueState } from '../strataIssueSlice';

export interface ContactAttributes {
  email: string | null;
  phone_number: string | null;
  first_name: string;
  last_name?: string;
  role: string | null;
}

/** First word, then the rest: no word of a name is dropped, and runs of blanks count as one. */
export function splitContactName(name: string): { first_name: string; last_name?: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/);
  return rest.length ? { first_name: first, last_name: rest.join(' ') } : { first_name: first };
}

/** The first filled field of a type: a field added and filled later is not lost behind an empty one. */
function fieldValue(contact: StrataIssueContact, type: 'PHONE' | 'EMAIL'): string | null {
  const fields = contact.fields.filter((entry) => entry.type === type);
  const field = fields.find((entry) => entry.value.trim() !== '') ?? fields[0];
  return field ? field.value : null;
}

export function contactAttributes(contact: StrataIssueContact): ContactAttributes {
  return {
    email: fieldValue(contact, 'EMAIL'),
    phone_number: fieldValue(contact, 'PHONE'),
    ...splitContactName(contact.userName),
    role: contact.role,
  };
}

export function jobBody(draft: StrataIssueState, attachmentIds: readonly number[]): CreateJobArgs {
  const { details } = draft;
  return {
    title: details.title,
    issue_location: details.issueLocation,
    ...(details.unitNo ? { unit_number: details.unitNo } : {}),
    description: details.description,
    location_id: details.address.id,
    urgent: details.isUrgentIssue,
    attachments_attributes: attachmentIds.map((id) => ({ id })),
    contacts_attributes: draft.contacts.map(contactAttributes),
  };
}

export interface UploadedPicture {
  id: number;
  url: string;
}

export interface UploadSteps {
  read: (uri: string) => Promise<string>;
  upload: (body: { file: string; category: string; description: string; fileName: string }) => Promise<unknown>;
  /** Called as each picture is taken up, with how many have been so far. */
  onProgress: (processed: number) => void;
  onUploaded: (index: number, picture: UploadedPicture) => void;
}

function uploadedOf(answer: unknown): UploadedPicture | null {
  if (!answer || typeof answer !== 'object') return null;
  const { id, links } = answer as { id?: unknown; links?: { file_url?: unknown } | null };
  if (typeof id !== 'number') return null;
  const url = links && typeof links.file_url === 'string' ? links.file_url : '';
  return { id, url };
}

/**
 * Uploads the pictures in order, each awaited before the next. A picture that already carries a
 * document id from an earlier attempt is not sent again. Gives the document ids in picture order,
 * or null when a picture could not be read or uploaded.
 */
export async function uploadPictures(
  images: readonly StrataIssueImage[],
  steps: UploadSteps,
): Promise<number[] | null> {
  const ids: number[] = [];
  for (const [index, image] of images.entries()) {
    steps.onProgress(index + 1);
    if (image.id !== null) {
      ids.push(image.id);
      continue;
    }
    let uploaded: UploadedPicture | null;
    try {
      const base64 = await steps.read(image.imageUrl);
      uploaded = uploadedOf(
        await steps.upload({
          file: `data:image/jpeg;base64, ${base64}`,
          category: DOCUMENT_CATEGORIES.MAINTENANCE,
          description: image.description,
          fileName: image.fileName,
        }),
      );
    } catch {
      return null;
    }
    if (!uploaded) return null;
    steps.onUploaded(index, uploaded);
    ids.push(uploaded.id);
  }
  return ids;
}
