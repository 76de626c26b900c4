/*
 * Checks what the editors' forms leave in the store once the service has saved them: lessons,
 * quizzes, broadcasts and the app configuration. Each test signs in an administrator on a memory
 * backend, builds a form with the same function the editor uses, saves it through
 * AdminPanelService and reads the result through backend.admin. Repeated saves get the most
 * attention, as they must neither double a document nor lose stored fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setBackend } from '../../../backend/backend';
import { Timestamp } from '../../../core/store/values';
import { signedInAdmin } from '../../../testing/adminTesting';
import type { MemoryBackend } from '../../../testing/memoryBackend';
import { buildBroadcast, buildLesson, buildQuiz } from '../editors/editorForms';
import { AdminPanelService } from './AdminPanelService';

/**
 * Set by panel() and shared with the cleanup, so a test must call panel() before it touches
 * backend.
 */
let backend: MemoryBackend | null = null;
// Unregisters the backend before closing it, so no test starts with the one before it.
afterEach(() => {
  setBackend(null);
  backend?.close();
  backend = null;
});

/**
 * Builds the service on the very backend the tests seed and read.
 */
async function panel() {
  const admin = await signedInAdmin();
  backend = admin.backend;
  return { ...admin, service: new AdminPanelService(admin.backend) };
}

/**
 * The ids in this path equal the first three texts below, so saving the form lands on the seeded
 * document.
 */
const lessonPath = 'academy_zones/candlestick/categories/basics/lessons/hammer';
/**
 * The form goes by position: index 11 is the level and index 12 the order, so this one asks for
 * level 2 and order 0.
 */
const texts = ['candlestick', 'basics', 'hammer', 'Hammer', '', 'తె', 'En', '', '', '', '5', '2', '0', 'a'];

describe('the editors on the store', () => {
  it('an edit and "Add Lesson" on an existing id keep createdAt; unknown fields survive', async () => {
    const { service } = await panel();
    // A fixed moment in the past, which cannot be mistaken for a time stamped during the save.
    const created = new Timestamp(1_700_000_000, 0);
    await backend!.admin.set(lessonPath, { createdAt: created, extra: 'kept', order: 9 });
    // The first save knows createdAt and the second does not, so keeping it then depends on what
    // is stored. The field "extra" is in neither form, which shows that the save merges. The
    // second form takes texts 0 to 11 and puts '3' at index 12, hence order 3 at the end.
    const edit = buildLesson(texts, true, { createdAt: created });
    if (!edit.ok) throw new Error('refused');
    await service.saveLesson(edit.zoneId, edit.categoryId, edit.lessonId, edit.fields);
    // Opened from the category's "Add Lesson": no createdAt known to the form.
    const again = buildLesson([...texts.slice(0, 12), '3', 'a'], true);
    if (!again.ok) throw new Error('refused');
    await service.saveLesson(again.zoneId, again.categoryId, again.lessonId, again.fields);
    const stored = (await backend!.admin.get(lessonPath)).data!;
    expect(stored).toMatchObject({
      createdAt: created,
      extra: 'kept',
      order: 3,
      level: 2,
      lessonId: 'hammer',
    });
    expect(stored.updatedAt).toBeInstanceOf(Timestamp);
    await service.deleteLesson('candlestick', 'basics', 'hammer');
    expect((await backend!.admin.get(lessonPath)).exists).toBe(false);
  });

  it('a quiz saved twice under one id makes one document', async () => {
    const { service } = await panel();
    // The id is taken once, before either save, just as the editor does on opening.
    const id = service.quizzes.doc().id;
    const form = buildQuiz(['Q', 'z', 'c', 'l', '[]'], true);
    if (!form.ok) throw new Error('refused');
    // Both saves start before either has ended, like a double click; the shared id makes them meet
    // in one document.
    await Promise.all([service.saveQuiz(id, form.fields), service.saveQuiz(id, form.fields)]);
    expect((await backend!.admin.query('quizzes')).map((d) => d.id)).toEqual([id]);
  });

  it('a broadcast confirmed twice is queued once, and logged with it', async () => {
    const { service, uid } = await panel();
    // The id is fixed before the form is built and goes into it, so both confirmations aim at the
    // same notification.
    const id = service.notifications.doc().id;
    const form = buildBroadcast(
      ['Market holiday', 'Closed.', '', '', '', ''],
      'all_users',
      id,
      uid,
      new Set(),
    );
    if (!form.ok) throw new Error('refused');
    // allSettled is needed because one of the two must reject, which would make Promise.all throw.
    // The statuses are sorted, as it does not matter which call wins.
    const results = await Promise.allSettled([
      service.saveNotification(form.fields),
      service.saveNotification(form.fields),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect((await backend!.admin.query('notifications')).map((d) => d.id)).toEqual([id]);
    // A single log entry shows that the rejected call left none behind, and its notificationId
    // ties it to the queued document.
    const logs = await backend!.admin.query('admin_logs');
    expect(logs.map((l) => l.data?.action)).toEqual(['Notification Sent']);
    expect(logs[0]!.data?.after).toMatchObject({ notificationId: id, title: 'Market holiday' });
  });

  it('the configuration merges nested keys, keeps removed keys and timestamps, and logs before and after', async () => {
    const { service } = await panel();
    const at = new Timestamp(5, 0);
    // The update below names neither "old" nor "at" and only one of the two limits. toEqual
    // compares the whole document, so weekly must still be 7 after daily goes from 1 to 5.
    await backend!.admin.set('app_config/main', { old: 'kept', at, limits: { daily: 1, weekly: 7 } });
    await service.updateAppConfig({ homeBanner: 'Diwali offers', limits: { daily: 5 } });
    expect((await backend!.admin.get('app_config/main')).data).toEqual({
      old: 'kept',
      at,
      homeBanner: 'Diwali offers',
      limits: { daily: 5, weekly: 7 },
    });
    const [log] = await backend!.admin.query('admin_logs');
    // "before" holds the stored values, while "after" holds the values sent in: weekly: 7 is
    // expected in the first and not in the second.
    expect(log!.data).toMatchObject({
      action: 'Remote Config Updated',
      feature: 'Remote Config',
      before: { old: 'kept', limits: { daily: 1, weekly: 7 } },
      after: { homeBanner: 'Diwali offers', limits: { daily: 5 } },
    });
  });
});
