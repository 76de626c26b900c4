// An administrator's backup command: create, schedule, download or restore. Only an
// administrator by their stored users document may call it; each command is logged.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import { marksAdministrator } from '../auth/roles';
import { BackupError, backupIdPattern } from '../backups/backups';
import { callableFunction, HttpsError, requireCaller } from './registry';

/**
 * Download and restore need a backup id, and it must match the pattern before any file is looked
 * up. Create and schedule take none, and an extra one is dropped by the parse.
 */
const schema = z.discriminatedUnion('action', [
  z.object({ action: z.enum(['create', 'schedule']) }),
  z.object({ action: z.enum(['download', 'restore']), backupId: z.string().regex(backupIdPattern) }),
]);

const logActions = {
  create: 'Backup Created',
  schedule: 'Daily Backup Scheduled',
  download: 'Backup Downloaded',
  restore: 'Backup Restored',
} as const;

/**
 * The role is checked before the data, so anyone but an administrator gets permission-denied
 * whatever they send. The users document is read at each call, so a withdrawn role counts from the
 * next command.
 */
export default callableFunction('adminBackupAction', async (context, data) => {
  const caller = requireCaller(context);
  const adminDoc = (await context.store.get(`users/${caller.uid}`)).data;
  if (!marksAdministrator(adminDoc)) throw new HttpsError('permission-denied', 'Access denied');
  const backups = context.backups;
  if (!backups) throw new HttpsError('unavailable', 'Backups are not available on this backend.');
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new HttpsError('invalid-argument', 'The backup command is malformed.');
  const request = parsed.data;

  let reply: Record<string, unknown>;
  try {
    switch (request.action) {
      case 'create': {
        const made = await backups.create('manual', caller.uid);
        reply = { backupId: made.id, message: `Backup completed: ${made.count} documents` };
        break;
      }
      case 'schedule':
        await backups.schedule(caller.uid);
        reply = { message: `Daily backup scheduled at ${context.backupTime ?? '02:00'} IST` };
        break;
      case 'download': {
        // The file is checked before a token exists, so an altered backup fails here and no
        // address is handed out.
        await backups.verifiedFile(request.backupId);
        const token = backups.downloadToken(request.backupId);
        reply = { url: `${context.origin ?? ''}/backups/download/${token}`, message: 'Download ready' };
        break;
      }
      case 'restore': {
        const done = await backups.restore(request.backupId, caller.uid);
        reply = { preRestoreId: done.preRestoreId, message: `Backup restored: ${done.restored} documents` };
        break;
      }
    }
  } catch (error) {
    // A BackupError keeps its own code and message for the client; other errors pass through
    // unchanged.
    if (error instanceof BackupError) throw new HttpsError(error.code, error.message);
    throw error;
  }
  // Reached only when the command succeeded, so a failed one leaves no log entry. A name of spaces
  // trims to nothing and falls back to the email, then to 'Admin'.
  const name = typeof adminDoc?.name === 'string' ? adminDoc.name.trim() : '';
  // Written after the command, so a restore's entry is added to the store as restored. The id is a
  // random UUID without its hyphens, 32 characters.
  await context.store.set(`admin_logs/${crypto.randomUUID().replaceAll('-', '')}`, {
    adminUid: caller.uid,
    adminName: name || caller.email || 'Admin',
    action: logActions[request.action],
    feature: 'Backup',
    before: null,
    after:
      'backupId' in request
        ? { backupId: request.backupId }
        : reply.backupId
          ? { backupId: reply.backupId }
          : null,
    time: FieldValue.serverTimestamp(),
    ip: '',
    device: 'QVR Vedoro backend',
    appVersion: '',
  });
  return reply;
});
