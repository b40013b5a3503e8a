import type { PickedFile } from './types';

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  zip: 'application/zip',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The MIME types a picker offers for the extensions; one it does not know lets any file through. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return extensions.map((e) => MIME_TYPES[e.toLowerCase()] ?? '*/*');
}

/** A pick stands only when its name ends in one of the extensions (any letter case). */
export function ofAllowedKind(file: PickedFile | null, extensions: readonly string[]): PickedFile | null {
  if (file === null) return null;
  const dot = file.name.lastIndexOf('.');
  const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return extensions.some((e) => e.toLowerCase() === extension) ? file : null;
}
