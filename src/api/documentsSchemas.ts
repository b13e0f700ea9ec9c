/** The records of the documents group, as the server answers them. */
import { z } from 'zod';

import { list, listOrEmpty, maybeText, nullableNumber, optionalRecord, pageMetaSchema, record, text } from './answers';

export const documentSharedUserSchema = record({
  id: z.number(),
  first_name: text,
  last_name: text,
  role: text,
});

export const documentHistoryEntrySchema = record({
  name: text,
  created_at: nullableNumber,
});

/** A document's category code ("maintenance", "levy notice"...): the server keeps the list open. */
export type DocumentCategory = string;

export const documentSchema = record({
  id: z.number(),
  display_name: text,
  file_extension: text,
  links: record({ file_url: text }).catch({ file_url: '' }),
  sp_number: text,
  category: text,
  // Shown as "N/A" when missing.
  lot_number: maybeText,
  notes: maybeText,
  tags: listOrEmpty(record({ id: z.number(), name: text })),
  job: optionalRecord(
    record({
      id: z.number(),
      title: text,
      job_reference_id: text,
      job_trade: optionalRecord(record({ job_type: text })),
    }),
  ),
  building: optionalRecord(record({ value: text, address: text, image_url: text })),
  history: listOrEmpty(documentHistoryEntrySchema),
  additional_users: listOrEmpty(documentSharedUserSchema),
  is_favorite: z.boolean().optional().catch(undefined),
});

/** The page's meta also names the user's favourite documents. */
export const documentListMetaSchema = pageMetaSchema.extend({ favorites: listOrEmpty(z.number()) });

export const documentListAnswerSchema = record({
  documents: z.array(documentSchema),
  meta: documentListMetaSchema,
});

/**
 * The caller goes on with the new document's id, which it must have; the document's address is
 * only kept for later, so an answer without one still names the created document.
 */
export const uploadDocumentAnswerSchema = record({
  id: z.number(),
  links: record({ file_url: text }).catch({ file_url: '' }),
});

export type DocumentSharedUser = z.infer<typeof documentSharedUserSchema>;
export type DocumentHistoryEntry = z.infer<typeof documentHistoryEntrySchema>;
export type Document = z.infer<typeof documentSchema>;
export type DocumentListMeta = z.infer<typeof documentListMetaSchema>;
export type DocumentListResponse = z.infer<typeof documentListAnswerSchema>;
export type UploadDocumentResponse = z.infer<typeof uploadDocumentAnswerSchema>;

// Document categories and tags, as the filter pickers offer them.
export const documentCategoryOptionSchema = record({ id: z.number(), label: text, value: text });
export type DocumentCategoryOption = z.infer<typeof documentCategoryOptionSchema>;

export const categoriesSchema = record({ categories: list(documentCategoryOptionSchema) });
export type Categories = z.infer<typeof categoriesSchema>;

export const documentTagSchema = record({ id: z.number(), name: text, label: text, value: text });
export type DocumentTag = z.infer<typeof documentTagSchema>;

export const tagsSchema = record({ tags: list(documentTagSchema) });
export type Tags = z.infer<typeof tagsSchema>;
