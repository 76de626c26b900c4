// Document and collection paths: "col/doc/col/doc...". Checked before any use.
import { invalid } from './errors';

const MAX_SEGMENT_BYTES = 1500;
const MAX_PATH_BYTES = 6144;

function segmentsOf(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('A path must be a non-empty text');
  if (Buffer.byteLength(path) > MAX_PATH_BYTES) throw invalid('The path is too long');
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment === '') throw invalid(`Path "${path}" has an empty segment`);
    if (segment === '.' || segment === '..') throw invalid(`Path "${path}" has a "." or ".." segment`);
    if (/^__.*__$/.test(segment)) throw invalid(`Path "${path}" uses a reserved id`);
    if (Buffer.byteLength(segment) > MAX_SEGMENT_BYTES) throw invalid('An id is longer than 1500 bytes');
  }
  return segments;
}

export function checkDocPath(path: unknown): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) throw invalid(`"${String(path)}" is not a document path`);
  return segments;
}

export function checkCollectionPath(path: unknown): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) throw invalid(`"${String(path)}" is not a collection path`);
  return segments;
}

export function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

export function idOf(docPath: string): string {
  return docPath.slice(docPath.lastIndexOf('/') + 1);
}

export const DOCUMENT_ID = '__name__';

/** A field path: dotted text or segments; "__name__" alone is the document id. */
export function fieldSegments(field: unknown): string[] {
  let segments: unknown;
  if (typeof field === 'string') segments = field.split('.');
  else if (Array.isArray(field)) segments = field;
  else if (
    typeof field === 'object' &&
    field !== null &&
    Array.isArray((field as { segments?: unknown }).segments)
  )
    segments = (field as { segments: unknown[] }).segments;
  if (
    !Array.isArray(segments) ||
    segments.length === 0 ||
    segments.length > 100 ||
    segments.some((s) => typeof s !== 'string' || s === '' || s.length > 1500)
  ) {
    throw invalid(`Bad field path ${JSON.stringify(field)}`);
  }
  return segments as string[];
}
