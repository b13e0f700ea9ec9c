/** What the job view and its trade cards show, worked out from the job's records. */
import { ISSUE_LOCATIONS, JOB_TYPES, STRATA_ISSUE_AREAS } from '@/constants/enums';
import { formatDDMMYY, formatWithTimeDDMMYY } from '@/utils/dates';
import { extractFileNameFromUrl, getUrlExtension, isImageFile } from '@/utils/files';
import { removeHtmlTags } from '@/utils/html';
import type { JobAttachments, JobDetails } from '@/api/jobsSchemas';
import type { FileViewParams } from '@/components/fileViewer';

/** The job a quote belongs to, handed on to the quote screens as `associatedItem`. */
export type JobAssociatedItem = {
  jobId: number;
  jobTitle: string;
  jobRef: string | number | null;
  jobType: string;
  jobLocations: string;
  buildingNumber: string;
  buildingImage: string | null;
};

export function jobAssociatedItem(job: JobDetails): JobAssociatedItem {
  return {
    jobId: job.id,
    jobTitle: job.title,
    jobRef: job.job_reference_id,
    jobType: job.job_type,
    jobLocations: job.location,
    buildingNumber: job.sp_number,
    buildingImage: job.building_profile_main_image_url,
  };
}

const AREA_WORDS: Record<string, string> = {
  [STRATA_ISSUE_AREAS.COMMON_AREA]: ISSUE_LOCATIONS.COMMON,
  [STRATA_ISSUE_AREAS.INSIDE_APARTMENT]: ISSUE_LOCATIONS.APARTMENT,
};

/** The two known areas in words; any other value as received; nothing at all as "N/A". */
export function issueLocationText(value?: string | null): string {
  if (!value) return 'N/A';
  return AREA_WORDS[value] ?? value;
}

export const isPendingJob = (job: Pick<JobDetails, 'state'>) => job.state === 'pending';

/** The "Created" value: date and time, and while pending the creator on a second line. */
export function createdValue(job: Pick<JobDetails, 'state' | 'created_at' | 'creator_name'>): string {
  const when = job.created_at === null ? '' : formatWithTimeDDMMYY(job.created_at);
  return isPendingJob(job) ? `Created ${when}\nby ${job.creator_name}` : when;
}

/** "ID 42 • Work Request" for work orders; every other kind, or none, is a quote request. */
export function tradeHeading(id: number, jobType?: string | null): string {
  return `ID ${id} •${jobType === JOB_TYPES.WORK_REQUEST ? ' Work Request' : ' Quote Request'}`;
}

/** The due line; a trade without a due date says so rather than showing a made-up date. */
export function dueText(dueDate: number | null): string {
  return `Due ${dueDate === null ? 'N/A' : formatDDMMYY(dueDate)}`;
}

/** Trade descriptions may carry markup: shown as plain text, never rendered. */
export const tradeDescription = (description: string) => removeHtmlTags(description);

export const providerCaption = (count: number) => (count === 1 ? 'ASSIGNED PROVIDER' : 'ASSIGNED PROVIDERS');
export const teamCaption = (count: number) => (count === 1 ? 'Team Member:' : 'Team Members:');

export type AttachmentTile =
  { kind: 'picture'; key: string; url: string; pictureIndex: number } | { kind: 'file'; key: string; url: string };

/**
 * The attachments in the order received, each a picture or a file; a picture knows its place
 * among the pictures alone, which is where the viewer opens.
 */
export function attachmentTiles(attachments: JobAttachments['attachments']): AttachmentTile[] {
  let pictures = 0;
  return attachments.map((attachment, index) => {
    const url = attachment.links.file_url;
    const key = `${index}-${url}`;
    if (isImageFile(url)) {
      pictures += 1;
      return { kind: 'picture', key, url, pictureIndex: pictures - 1 };
    }
    return { kind: 'file', key, url };
  });
}

export const pictureUrls = (tiles: readonly AttachmentTile[]) =>
  tiles.filter((tile) => tile.kind === 'picture').map((tile) => tile.url);

/**
 * How the file screen is opened for a file that is not a picture. The extension is read from the
 * file's name, so a name without one gives none rather than a piece of the host name.
 */
export function fileViewParams(url: string): FileViewParams {
  const fileName = extractFileNameFromUrl(url);
  return { fileUrl: url, fileName, fileExtension: getUrlExtension(fileName) ?? '' };
}
