/*
 * These cases pin down the pure functions that turn the admin editors' typed texts into documents
 * to write, and stored documents back into texts. The build functions take texts by slot number
 * and return either ok with fields or a refusal message, so the small helpers here start from a
 * valid set and replace single slots. Opening texts, card lines, counters and dates are checked in
 * the other direction, from stored values to display. The last group follows a configuration
 * through its editor text and back, where timestamps need special handling.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, Timestamp } from '../../../core/store/values';
import {
  _decodeJsonMap,
  _formatAdminTimestamp,
  _stringList,
  buildBroadcast,
  buildLesson,
  buildQuiz,
  configText,
  configValueText,
  counterText,
  idRefusal,
  lessonInitialTexts,
  lessonLine,
  linkRefusal,
  questionsRefusal,
  quizInitialTexts,
  requiredRefusal,
  restoreTimestamps,
} from './editorForms';

/**
 * Returns fourteen valid slots with some replaced by index: `{ 11: '2.5' }` changes only the
 * level. Object.entries yields the keys as strings, hence the Number(i).
 */
const lessonTexts = (over: Partial<Record<number, string>> = {}) => {
  // The slots follow lessonFieldLabels: 0 to 2 are the ids, 10 the minutes, 11 the level, 12 the
  // order and 13 the tags. Moving a label there means moving its slot here.
  const t = ['z', 'c', 'l', 'T', 'S', 'తె', 'En', '', '', '', '10', '2', '3', 'a, b'];
  for (const [i, v] of Object.entries(over)) t[Number(i)] = v!;
  return t;
};

describe('the lesson form', () => {
  // "2.5", "abc" and "" fail the whole-number pattern and take the field's own fallback: 1 for
  // level, 0 for order, 5 for minutes. "-3" and " 7 " are accepted, the latter because texts are
  // trimmed first.
  it.each([
    ['Level "2.5"', { 11: '2.5' }, 'level', 1],
    ['Level "abc"', { 11: 'abc' }, 'level', 1],
    ['Level ""', { 11: '' }, 'level', 1],
    ['Order ""', { 12: '' }, 'order', 0],
    ['Minutes ""', { 10: '' }, 'estimatedMinutes', 5],
    ['Order "-3"', { 12: '-3' }, 'order', -3],
    ['Level " 7 "', { 11: ' 7 ' }, 'level', 7],
    ['tags " a, ,b "', { 13: ' a, ,b ' }, 'tags', ['a', 'b']],
    ['tags ""', { 13: '' }, 'tags', []],
    ['title with blanks', { 3: '  Hammer ' }, 'title', 'Hammer'],
  ])('%s', (_name, over, key, value) => {
    const form = buildLesson(lessonTexts(over), true);
    // A refused form makes this expression false, which equals none of the expected values, so an
    // unexpected refusal also fails the case.
    expect(form.ok && form.fields[key]).toEqual(value);
  });

  // The last id is 1,501 one-byte characters, one over the limit of 1,500 bytes.
  it.each([['a/b'], ['..'], ['.'], ['__x__'], ['x'.repeat(1501)]])('refuses the id %j', (id) => {
    expect(buildLesson(lessonTexts({ 2: id }), true)).toEqual({ ok: false, message: idRefusal });
    expect(buildLesson(lessonTexts({ 0: id }), true)).toEqual({ ok: false, message: idRefusal });
  });

  it('an empty id writes nothing and says nothing', () => {
    // The blanks are trimmed away before the id rules run, so this takes the silent null path and
    // not idRefusal.
    expect(buildLesson(lessonTexts({ 1: '  ' }), true)).toEqual({ ok: false, message: null });
  });

  it('keeps the createdAt of the lesson it was opened from, else the server time', () => {
    const created = new Timestamp(100, 0);
    // createdAt survives only when it is a Timestamp instance; isPublished comes from the second
    // argument, not from the stored data.
    const edited = buildLesson(lessonTexts(), false, { createdAt: created });
    expect(edited.ok && edited.fields).toMatchObject({ createdAt: created, isPublished: false });
    const added = buildLesson(lessonTexts(), true);
    expect(added.ok && added.fields.createdAt).toEqual(FieldValue.serverTimestamp());
  });

  it('opens with the card ids first, the stored texts and the defaults', () => {
    // With no stored lesson, only minutes, level and order get non-empty defaults: 5, 1 and 0.
    expect(lessonInitialTexts({ zoneId: 'z', categoryId: 'c' })).toEqual([
      'z',
      'c',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '5',
      '1',
      '0',
      '',
    ]);
    // The stored zoneId 'other' loses to the card's 'z', so the editor opens on the path the
    // lesson was listed under. Stored numbers come back as text.
    const texts = lessonInitialTexts({
      zoneId: 'z',
      categoryId: 'c',
      lessonId: 'l',
      existingData: {
        zoneId: 'other',
        title: ' Hammer ',
        level: 2,
        order: 3,
        estimatedMinutes: 8,
        tags: 'x, y',
      },
    });
    expect(texts.slice(0, 4)).toEqual(['z', 'c', 'l', 'Hammer']);
    expect(texts.slice(10)).toEqual(['8', '2', '3', 'x, y']);
  });

  // Only null and undefined take the default, so a stored order of 0 is shown as it is.
  it('the card line reads missing fields as level 1 and order 0', () => {
    expect(lessonLine({})).toBe('Level 1 | Order 0');
    expect(lessonLine({ level: 2, order: 0 })).toBe('Level 2 | Order 0');
  });

  it('_stringList takes lists and comma texts, nothing else', () => {
    expect(_stringList([' a ', '', 3])).toEqual(['a', '3']);
    expect(_stringList(5)).toBeNull();
    expect(_stringList(null)).toBeNull();
  });
});

describe('the quiz form', () => {
  // '' and '[1' make JSON.parse throw, while '{}' and 'null' parse but are not arrays; both routes
  // end in the same refusal.
  it.each([[''], ['{}'], ['[1'], ['null']])('refuses the questions text %j', (text) => {
    expect(buildQuiz(['T', 'z', 'c', 'l', text], true)).toEqual({ ok: false, message: questionsRefusal });
  });

  it('stores the decoded array and reopens it compact; missing questions open as []', () => {
    const form = buildQuiz(['T', 'z', 'c', 'l', '[\n  {"q": "Doji?", "a": 1}\n]'], true);
    expect(form.ok && form.fields.questions).toEqual([{ q: 'Doji?', a: 1 }]);
    expect(quizInitialTexts({ questions: [{ q: 'Doji?', a: 1 }] })[4]).toBe('[{"q":"Doji?","a":1}]');
    expect(quizInitialTexts({})[4]).toBe('[]');
  });
});

describe('the broadcast composer', () => {
  const routes = new Set(['/notifications', '/home']);
  // Slots are title, message, type, image, deep link and UID, in that order.
  const texts = (over: Partial<Record<number, string>> = {}) => {
    const t = ['Market holiday', 'NSE and BSE are closed.', 'announcement', '', '', ''];
    for (const [i, v] of Object.entries(over)) t[Number(i)] = v!;
    return t;
  };

  // The `as const` keeps the targets as literal types, which buildBroadcast's target parameter
  // requires. The javascript: text does parse as a URL, so it is the protocol check that refuses
  // it.
  it.each([
    ['a spaces-only title', texts({ 0: '   ' }), 'all_users', requiredRefusal],
    ['a spaces-only message', texts({ 1: ' ' }), 'all_users', requiredRefusal],
    ['"Single user" with no UID', texts(), 'single_user', requiredRefusal],
    ['a UID with "/"', texts({ 5: 'a/b' }), 'single_user', idRefusal],
    ['a deep link that is not a route', texts({ 4: 'javascript:alert(1)' }), 'all_users', linkRefusal],
    ['a deep link over http', texts({ 4: 'http://x.example' }), 'all_users', linkRefusal],
    ['an image over http', texts({ 3: 'http://x.example/a.png' }), 'all_users', linkRefusal],
  ] as const)('refuses %s', (_name, t, target, message) => {
    expect(buildBroadcast(t, target, 'n1', 'boss', routes)).toEqual({ ok: false, message });
  });

  // The target decides whether a UID counts: 'u1' is dropped for all users and kept, trimmed, for
  // a single user.
  it('queues targetUserId "" for all users even with a UID typed, and an empty type as announcement', () => {
    const form = buildBroadcast(
      texts({ 2: ' ', 5: 'u1', 4: '/notifications' }),
      'all_users',
      'n1',
      'boss',
      routes,
    );
    expect(form.ok && form.fields).toMatchObject({
      id: 'n1',
      targetUserId: '',
      type: 'announcement',
      deepLink: '/notifications',
      status: 'queued',
      createdBy: 'boss',
      sentAt: null,
      successCount: 0,
      failureCount: 0,
    });
    const single = buildBroadcast(texts({ 5: ' u1 ' }), 'single_user', 'n2', 'boss', routes);
    expect(single.ok && single.fields.targetUserId).toBe('u1');
  });

  // '3.0' reads as the number 3 and 7.9 is cut, not rounded, to 7. Infinity is a number but not
  // finite, so it shows 0.
  it.each([
    ['12', '12'],
    ['3.0', '3'],
    [undefined, '0'],
    ['x', '0'],
    [7.9, '7'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('counter %j reads %s', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });

  it('sentAt: a missing or non-timestamp value reads "-"', () => {
    expect(_formatAdminTimestamp(undefined)).toBe('-');
    expect(_formatAdminTimestamp('2024-05-01')).toBe('-');
    // Month index 4 is May. The date is built and formatted in local time, so the result doesn't
    // depend on the machine's time zone.
    const local = new Date(2024, 4, 1, 9, 5);
    expect(_formatAdminTimestamp(Timestamp.fromDate(local))).toBe('01/05/2024 09:05');
  });
});

describe('the remote configuration text', () => {
  // The first two throw in JSON.parse; the rest are valid JSON but not objects.
  it.each([['oops'], [''], ['[]'], ['5'], ['null'], ['"x"']])('refuses %j', (text) => {
    expect(_decodeJsonMap(text)).toBeNull();
  });

  it('leaves timestamps out of the editor and shows them as ISO text on the cards', () => {
    const at = Timestamp.fromDate(new Date('2026-01-02T03:04:05Z'));
    // Both timestamps sit in maps, so their keys disappear at the top level and inside `nested`.
    expect(configText({ a: 1, at, nested: { at, b: 'x' } })).toBe('{"a":1,"nested":{"b":"x"}}');
    expect(configValueText(at)).toBe('2026-01-02T03:04:05.000Z');
    expect(configValueText({ daily: 5, at })).toBe('{"daily":5,"at":"2026-01-02T03:04:05.000Z"}');
    expect(configValueText(true)).toBe('true');
    expect(configValueText('Diwali offers')).toBe('Diwali offers');
  });

  it('keeps a timestamp inside a list through the editor and back', () => {
    const at = Timestamp.fromDate(new Date('2026-01-02T03:04:05Z'));
    const text = configText({ sales: [at, 'Diwali'], nested: { at } });
    // The list entry is wrapped because dropping it would shift or lose an item, whereas the one
    // in `nested` is left out, leaving an empty map.
    expect(text).toBe('{"sales":[{"$timestamp":"2026-01-02T03:04:05.000Z"},"Diwali"],"nested":{}}');
    const saved = restoreTimestamps(_decodeJsonMap(text)!) as { sales: unknown[] };
    expect(saved.sales[0]).toBeInstanceOf(Timestamp);
    expect((saved.sales[0] as Timestamp).toMillis()).toBe(at.toMillis());
    expect(saved.sales[1]).toBe('Diwali');
  });
});
