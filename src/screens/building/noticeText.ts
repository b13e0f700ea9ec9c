import { hasHtmlTags, htmlPreviewText } from '@/utils/html';
import type { Notice } from '@/api/buildingSchemas';

/** What a notice shows where a value is missing. */
export const NOT_AVAILABLE = 'N/A';

/** A notice with none of a title, a text, a cover or an attachment has nothing to list. */
export const hasNoticeContent = (notice: Notice) =>
  (notice.title !== null && notice.title !== undefined) ||
  Boolean(notice.text) ||
  Boolean(notice.cover_image) ||
  Boolean(notice.attachment);

/** The heading: an empty title stays empty; only a missing one reads "N/A". */
export const noticeTitle = (notice: Notice) => notice.title ?? NOT_AVAILABLE;

/** The one-line body of a row or card: words only, "N/A" when there is no text at all. */
export const noticePreview = (notice: Notice) => (notice.text ? (htmlPreviewText(notice.text) ?? '') : NOT_AVAILABLE);

/** The body of the notice screen: markup when the text holds a tag, plain text otherwise. */
export function noticeBody(notice: Notice): { html: string } | { plain: string } {
  if (notice.text && hasHtmlTags(notice.text)) return { html: notice.text };
  return { plain: notice.text || NOT_AVAILABLE };
}
