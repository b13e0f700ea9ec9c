// Kept out of the constants collection: the create-job wizard, its one user, imports it from here.

/** The `category` sent with every picture the create-job wizard uploads as a document. */
export const DOCUMENT_CATEGORIES = {
  MAINTENANCE: 'maintenance',
} as const;
