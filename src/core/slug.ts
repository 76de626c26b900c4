// Ids made from English titles and keys, the same in either interface language.

/** Lower-cased, every run of characters outside a–z and 0–9 made one "_"; nothing trimmed. */
export function slugOf(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

/** The bookmark document id: the three keys joined by "_", each unsafe character one "_". */
export function bookmarkIdOf(academyId: string, levelId: string, lessonId: string): string {
  return `${academyId}_${levelId}_${lessonId}`.replace(/[^A-Za-z0-9_-]/g, '_');
}
