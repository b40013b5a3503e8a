/** The submission form's file rules. */

/** In the order the picker offers them. */
export const ALLOWED_EXTENSIONS = ['pdf', 'doc', 'docx', 'zip', 'xlsx'] as const;

/** 25 MB: a file is accepted when its size in KiB is below 25,600. */
export const MAX_DOCUMENT_BYTES = 25 * 1024 * 1024;

/** Accepted exactly when the size is known and below the limit. */
export function documentSizeAccepted(size: number | undefined): boolean {
  return size !== undefined && size < MAX_DOCUMENT_BYTES;
}

export const DOCUMENT_SIZE_WARNING = 'Document size must be less than 25 MB.';
