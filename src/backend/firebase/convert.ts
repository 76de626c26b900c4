// Conversions between the ports' value types and the hosted SDK's.
import { FirebaseError } from 'firebase/app';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  increment,
  FieldPath as SdkFieldPath,
  Timestamp as SdkTimestamp,
  serverTimestamp,
} from 'firebase/firestore';
import { FieldPath, FieldValue, isPlainObject, Timestamp } from '../../core/store/values';
import { BackendError, type BackendPlugin } from '../types';

/** Our values (Timestamp, transforms, nested lists and maps) in the SDK's form. */
export function toSdkValue(value: unknown): unknown {
  // Seconds and nanoseconds are copied separately, so no precision is lost on the way.
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  // Dates convert one way only: what went out as a Date is read back as a Timestamp.
  if (value instanceof Date) return SdkTimestamp.fromDate(value);
  if (value instanceof FieldValue) {
    const t = value.transform;
    switch (t.kind) {
      case 'serverTimestamp':
        return serverTimestamp();
      case 'increment':
        return increment(t.by);
      case 'arrayUnion':
        // Elements are converted too, since a Timestamp inside them must also reach the SDK in its
        // own class.
        return arrayUnion(...t.elements.map(toSdkValue));
      case 'arrayRemove':
        return arrayRemove(...t.elements.map(toSdkValue));
      case 'delete':
        return deleteField();
    }
  }
  // An undefined list element stays in place, because dropping it would shift the others; only map
  // fields are dropped.
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (inner !== undefined) out[key] = toSdkValue(inner);
    }
    return out;
  }
  return value;
}

export function toSdkData(data: Record<string, unknown>): Record<string, unknown> {
  return toSdkValue(data) as Record<string, unknown>;
}

/** The SDK's values in ours: its Timestamps become ours, everywhere in the tree. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = fromSdkValue(inner);
    return out;
  }
  return value;
}

/**
 * A string goes through as it is, and the SDK reads its dots as nesting. A FieldPath keeps each
 * segment whole, so the single segment 'a.b' names one field with a dot in it.
 */
export function toSdkFieldPath(field: string | FieldPath): string | SdkFieldPath {
  if (typeof field === 'string') return field;
  if (field.segments.length === 1 && field.segments[0] === FieldPath.DOCUMENT_ID) return documentId();
  return new SdkFieldPath(...field.segments);
}

/** Any SDK failure as a BackendError with the product and the bare code. */
export function toBackendError(error: unknown, plugin: BackendPlugin): BackendError {
  // An error that is already ours keeps its code, so a refusal thrown inside guard comes out
  // unchanged.
  if (error instanceof BackendError) return error;
  if (error instanceof FirebaseError) {
    // For 'auth/invalid-credential' the slash is at 4, so the code starts at 5;
    // 'permission-denied' has no slash and is kept whole.
    const slash = error.code.indexOf('/');
    const code = slash >= 0 ? error.code.slice(slash + 1) : error.code;
    // 'Firebase: Failed (permission-denied).' becomes 'Failed'. If nothing is left after both
    // cuts, the full SDK code serves as the message.
    const message = error.message.replace(/^Firebase:\s*/, '').replace(/\s*\([^)]*\)\.?$/, '');
    // A callable's refusal carries its details (a reason code) on the error.
    const details = (error as { details?: unknown }).details;
    return new BackendError(plugin, code, message || error.code, details);
  }
  return new BackendError(plugin, 'unknown', error instanceof Error ? error.message : String(error));
}

export async function guard<T>(plugin: BackendPlugin, run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let its rejection pass by the
    // catch.
    return await run();
  } catch (error) {
    throw toBackendError(error, plugin);
  }
}
