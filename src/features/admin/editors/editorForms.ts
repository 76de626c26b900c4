// What the panel's editors turn their typed texts into, and the checks before a write.
// Kept free of React so the tables of cases run fast.
import { stringValue } from '../../../core/coerce';
import { FieldValue, Timestamp } from '../../../core/store/values';

export const idRefusal = 'IDs must be single names without "/".';
export const questionsRefusal = 'Questions JSON must be a JSON array.';
export const configRefusal = 'Enter one JSON object.';
export const linkRefusal = 'Deep link must be an app route or an https address.';
export const requiredRefusal = 'Complete all required fields.';

/** One document id: not empty, no "/", not "." or "..", not reserved (__…__), at most 1,500 bytes. */
export function isSingleId(id: string): boolean {
  return (
    id.length > 0 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/s.test(id) &&
    new TextEncoder().encode(id).length <= 1500
  );
}

/** A list's texts, or a comma-separated text's parts, trimmed, empties dropped; null otherwise. */
export function _stringList(value: unknown): string[] | null {
  if (Array.isArray(value)) {
    return value.map((v) => (v === null || v === undefined ? '' : String(v).trim())).filter((v) => v !== '');
  }
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((v) => v.trim())
      .filter((v) => v !== '');
  }
  return null;
}

/** A whole decimal number as typed ("-3" included); the fallback for anything else. */
export function wholeNumber(text: string, fallback: number): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) && Number.isSafeInteger(Number(t)) ? Number(t) : fallback;
}

const textForm = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

export const lessonFieldLabels = [
  'Zone ID',
  'Category ID',
  'Lesson ID',
  'Title',
  'Subtitle',
  'Telugu Content',
  'English Content',
  'Video URL',
  'PDF URL',
  'Image URL',
  'Estimated Minutes',
  'Level',
  'Order',
  'Tags comma separated',
] as const;

export interface LessonOpening {
  zoneId?: string;
  categoryId?: string;
  lessonId?: string;
  existingData?: Record<string, unknown>;
}

export function lessonInitialTexts({ zoneId, categoryId, lessonId, existingData }: LessonOpening): string[] {
  const d = existingData ?? {};
  const s = (key: string) => stringValue(d[key]) ?? '';
  return [
    zoneId ?? s('zoneId'),
    categoryId ?? s('categoryId'),
    lessonId ?? s('lessonId'),
    s('title'),
    s('subtitle'),
    s('contentTe'),
    s('contentEn'),
    s('videoUrl'),
    s('pdfUrl'),
    s('imageUrl'),
    textForm(d.estimatedMinutes, '5'),
    textForm(d.level, '1'),
    textForm(d.order, '0'),
    (_stringList(d.tags) ?? []).join(', '),
  ];
}

export type LessonForm =
  | { ok: true; zoneId: string; categoryId: string; lessonId: string; fields: Record<string, unknown> }
  | { ok: false; message: string | null };

/** The lesson document from the form, or why nothing is written (null: stay silent). */
export function buildLesson(
  texts: readonly string[],
  published: boolean,
  existingData?: Record<string, unknown>,
): LessonForm {
  const t = texts.map((x) => x.trim());
  const [zoneId, categoryId, lessonId] = t as [string, string, string];
  if (!zoneId || !categoryId || !lessonId) return { ok: false, message: null };
  if (![zoneId, categoryId, lessonId].every(isSingleId)) return { ok: false, message: idRefusal };
  const createdAt = existingData?.createdAt;
  return {
    ok: true,
    zoneId,
    categoryId,
    lessonId,
    fields: {
      zoneId,
      categoryId,
      lessonId,
      title: t[3],
      subtitle: t[4],
      contentTe: t[5],
      contentEn: t[6],
      level: wholeNumber(t[11] ?? '', 1),
      order: wholeNumber(t[12] ?? '', 0),
      isPublished: published,
      videoUrl: t[7],
      pdfUrl: t[8],
      imageUrl: t[9],
      estimatedMinutes: wholeNumber(t[10] ?? '', 5),
      tags: _stringList(t[13]) ?? [],
      updatedAt: FieldValue.serverTimestamp(),
      createdAt: createdAt instanceof Timestamp ? createdAt : FieldValue.serverTimestamp(),
    },
  };
}

/** "Level 2 | Order 0" of a lesson card; missing fields read 1 and 0. */
export function lessonLine(data: Record<string, unknown>): string {
  return `Level ${textForm(data.level, '1')} | Order ${textForm(data.order, '0')}`;
}

export const isPublishedValue = (data: Record<string, unknown> | undefined) => data?.isPublished !== false;

export function _decodeQuestions(text: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

export function quizInitialTexts(data: Record<string, unknown> | undefined): string[] {
  const d = data ?? {};
  const s = (key: string) => stringValue(d[key]) ?? '';
  return [s('title'), s('zoneId'), s('categoryId'), s('lessonId'), JSON.stringify(d.questions ?? [])];
}

export type QuizForm = { ok: true; fields: Record<string, unknown> } | { ok: false; message: string };

export function buildQuiz(
  texts: readonly string[],
  published: boolean,
  existingData?: Record<string, unknown>,
): QuizForm {
  const questions = _decodeQuestions(texts[4] ?? '');
  if (!questions) return { ok: false, message: questionsRefusal };
  const t = texts.map((x) => x.trim());
  const createdAt = existingData?.createdAt;
  return {
    ok: true,
    fields: {
      title: t[0],
      zoneId: t[1],
      categoryId: t[2],
      lessonId: t[3],
      questions,
      isPublished: published,
      updatedAt: FieldValue.serverTimestamp(),
      createdAt: createdAt instanceof Timestamp ? createdAt : FieldValue.serverTimestamp(),
    },
  };
}

export const broadcastTargets = [
  { label: 'All users', value: 'all_users' },
  { label: 'Single user', value: 'single_user' },
] as const;
export type BroadcastTarget = (typeof broadcastTargets)[number]['value'];

/** Composer fields: Title, Message, Type, Image URL, Deep Link, Target user UID. */
export const composerInitialTexts = ['', '', 'announcement', '', '', ''];

export function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

export type BroadcastForm = { ok: true; fields: Record<string, unknown> } | { ok: false; message: string };

/** The queued document of the composer, with its id made once per opening. */
export function buildBroadcast(
  texts: readonly string[],
  target: BroadcastTarget,
  id: string,
  createdBy: string,
  routeNames: ReadonlySet<string>,
): BroadcastForm {
  const [title, body, type, imageUrl, deepLink, uid] = texts.map((x) => x.trim()) as string[];
  if (!title || !body || (target === 'single_user' && !uid)) return { ok: false, message: requiredRefusal };
  if (target === 'single_user' && !isSingleId(uid!)) return { ok: false, message: idRefusal };
  const linkOk = deepLink === '' || routeNames.has(deepLink!) || isHttpsAddress(deepLink!);
  if (!linkOk || (imageUrl !== '' && !isHttpsAddress(imageUrl!))) return { ok: false, message: linkRefusal };
  return {
    ok: true,
    fields: {
      id,
      title,
      body,
      imageUrl,
      deepLink,
      target,
      targetUserId: target === 'single_user' ? uid : '',
      status: 'queued',
      createdBy,
      type: type || 'announcement',
      createdAt: FieldValue.serverTimestamp(),
      sentAt: null,
      successCount: 0,
      failureCount: 0,
      updatedAt: FieldValue.serverTimestamp(),
    },
  };
}

/** A number; a text that reads as one; 0 for anything else. */
export function _number(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** A counter shown whole, any fraction dropped; 0 when not finite. */
export const counterText = (value: unknown) => {
  const n = _number(value);
  return String(Number.isFinite(n) ? Math.trunc(n) : 0);
};

const two = (n: number) => String(n).padStart(2, '0');

export function _formatAdminTimestamp(value: unknown): string {
  if (!(value instanceof Timestamp)) return '-';
  const d = value.toDate();
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The key that stands for a timestamp inside a list of the editor's JSON. */
const timestampKey = '$timestamp';

/**
 * The configuration as editable JSON: timestamps in maps left out (the merge keeps them);
 * in lists, which a save writes whole, written as {"$timestamp": ISO text} so they survive.
 */
export function configText(config: Record<string, unknown>): string {
  return JSON.stringify(withoutTimestamps(config) ?? {});
}

function withoutTimestamps(value: unknown): unknown {
  if (value instanceof Timestamp) return undefined;
  if (Array.isArray(value)) {
    return value.map((v) =>
      v instanceof Timestamp ? { [timestampKey]: v.toDate().toISOString() } : (withoutTimestamps(v) ?? null),
    );
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const kept = withoutTimestamps(v);
      if (kept !== undefined) out[k] = kept;
    }
    return out;
  }
  return value;
}

/** The edited map with every {"$timestamp": ISO text} turned back into its timestamp. */
export function restoreTimestamps<T>(value: T): T {
  if (Array.isArray(value)) return value.map(restoreTimestamps) as T;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    const [key, text] = entries[0] ?? [];
    if (entries.length === 1 && key === timestampKey && typeof text === 'string') {
      const at = new Date(text);
      if (!Number.isNaN(at.getTime())) return Timestamp.fromDate(at) as T;
    }
    return Object.fromEntries(entries.map(([k, v]) => [k, restoreTimestamps(v)])) as T;
  }
  return value;
}

/** The decoded object, or null for any other text (nothing is then written). */
export function _decodeJsonMap(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A card's value: texts as they are, timestamps as ISO text, the rest as one line of JSON. */
export function configValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value, function (this: Record<string, unknown>, key, v) {
      const raw = key === '' ? value : this[key];
      return raw instanceof Timestamp ? raw.toDate().toISOString() : v;
    });
  }
  return String(value);
}
