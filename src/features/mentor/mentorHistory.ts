// The mentor chat's messages and their stored form under one preference key. Ids
// are microseconds since the epoch and strictly increasing (they key the bookmarks);
// the stored history keeps the newest messages and every bookmarked one.

import { isMentorQuestionCategory, type MentorQuestionCategory } from '../../core/mentor/MentorContextEngine';
import { preferences } from '../../platform/preferences';

export const chatHistoryKey = 'ai_mentor_chat_history';
/** Messages kept besides the bookmarked ones: an unbounded history ends by failing every save. */
export const keptMessages = 200;

export type MessageRole = 'user' | 'assistant';

export interface MentorMessage {
  id: string;
  role: MessageRole;
  text: string;
  createdAt: Date;
  category: MentorQuestionCategory | null;
  isError: boolean;
  usedLiveData: boolean;
  dataSource: string | null;
}

let lastId = 0n;

/** Microseconds now, or one more than the last id handed out or read back. */
export function nextMessageId(now: number = Date.now()): string {
  const micros = BigInt(Math.floor(now * 1000));
  lastId = micros > lastId ? micros : lastId + 1n;
  return lastId.toString();
}

function noteId(id: string): void {
  if (/^\d+$/.test(id) && BigInt(id) > lastId) lastId = BigInt(id);
}

export function userMessage(text: string): MentorMessage {
  return {
    id: nextMessageId(),
    role: 'user',
    text,
    createdAt: new Date(),
    category: null,
    isError: false,
    usedLiveData: false,
    dataSource: null,
  };
}

export function assistantMessage(
  text: string,
  category: MentorQuestionCategory,
  isError: boolean,
  extra: { usedLiveData?: boolean; dataSource?: string | null } = {},
): MentorMessage {
  return {
    id: nextMessageId(),
    role: 'assistant',
    text,
    createdAt: new Date(),
    category,
    isError,
    usedLiveData: extra.usedLiveData ?? false,
    dataSource: extra.dataSource ?? null,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time without zone, milliseconds always (the clock has no microseconds here). */
export function localIsoString(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

function parseLocal(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(
    textOf(value).trim(),
  );
  if (!match) {
    const parsed = new Date(textOf(value));
    return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
  }
  const [, y, mo, d, h, mi, s, fraction = '0'] = match;
  const ms = Math.floor(Number(fraction.padEnd(6, '0')) / 1000);
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

export function messageToJson(message: MentorMessage): Record<string, unknown> {
  return {
    id: message.id,
    role: message.role,
    text: message.text,
    createdAt: localIsoString(message.createdAt),
    category: message.category,
    isError: message.isError,
    usedLiveData: message.usedLiveData,
    dataSource: message.dataSource,
  };
}

export function messageFromJson(json: Record<string, unknown>): MentorMessage {
  const id = json.id === undefined || json.id === null ? nextMessageId() : textOf(json.id);
  noteId(id);
  return {
    id,
    role: json.role === 'user' ? 'user' : 'assistant',
    text: json.text === undefined || json.text === null ? '' : textOf(json.text),
    createdAt: parseLocal(json.createdAt),
    category: isMentorQuestionCategory(json.category) ? json.category : null,
    isError: json.isError === true,
    usedLiveData: json.usedLiveData === true,
    dataSource: json.dataSource === undefined || json.dataSource === null ? null : textOf(json.dataSource),
  };
}

export interface ChatHistory {
  messages: MentorMessage[];
  bookmarks: string[];
}

/** The newest `keptMessages` messages and every bookmarked one, in order. */
export function trimHistory(history: ChatHistory): ChatHistory {
  const marked = new Set(history.bookmarks);
  const cut = history.messages.length - keptMessages;
  const messages = history.messages.filter((message, index) => index >= cut || marked.has(message.id));
  const ids = new Set(messages.map((message) => message.id));
  return { messages, bookmarks: history.bookmarks.filter((id) => ids.has(id)) };
}

export async function saveHistory(history: ChatHistory): Promise<void> {
  const kept = trimHistory(history);
  await preferences.setString(
    chatHistoryKey,
    JSON.stringify({ messages: kept.messages.map(messageToJson), bookmarks: kept.bookmarks }),
  );
}

/** The stored history, or null when there is none; text that is not JSON fails. */
export async function loadHistory(): Promise<Partial<ChatHistory> | null> {
  const text = await preferences.getString(chatHistoryKey);
  if (text === null || text === '') return null;
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  const result: Partial<ChatHistory> = {};
  if (Array.isArray(map.messages)) {
    result.messages = map.messages
      .filter(
        (entry): entry is Record<string, unknown> =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
      .map(messageFromJson);
  }
  if (Array.isArray(map.bookmarks)) {
    result.bookmarks = map.bookmarks.filter((entry): entry is string => typeof entry === 'string');
  }
  return result;
}
