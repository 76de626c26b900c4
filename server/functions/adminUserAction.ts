// An administrator's account action on another user: block, unblock, force a log-out,
// notify or delete. Only an administrator by their stored users document may call it.
// Blocks and forced log-outs are written as fields only: the auth part's commit follower
// turns them into ended sessions and refused sign-ins, whichever path wrote them.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import { isAdminUser } from '../auth/roles';
import type { AdminWrite } from '../store/types';
import { callableFunction, type FunctionContext, HttpsError, requireCaller } from './registry';

/** A document id the store accepts as one path segment. */
export const documentId = z
  .string()
  .min(1)
  .refine((id) => new TextEncoder().encode(id).length <= 1500, 'too long')
  .refine((id) => !id.includes('/') && id !== '.' && id !== '..' && !/^__.*__$/.test(id), 'not an id');

/**
 * The action decides which fields are required: title and body belong to notify alone. Both are
 * trimmed before the length check, so text made only of spaces is refused as empty.
 */
const schema = z.discriminatedUnion('action', [
  z.object({ action: z.enum(['block', 'unblock', 'delete', 'force_logout']), uid: documentId }),
  z.object({
    action: z.literal('notify'),
    uid: documentId,
    title: z.string().trim().min(1).max(200),
    body: z.string().trim().min(1).max(2000),
  }),
]);

/** Store writes go out in batches under the hosted store's 500-write limit. */
const batchSize = 450;

/**
 * Falls back from the stored name to the email and then to 'Admin'. A name that is blank or not a
 * string counts as missing, so a log entry is never left without a name.
 */
async function adminName(context: FunctionContext, uid: string, email: string | null): Promise<string> {
  const name = (await context.store.get(`users/${uid}`)).data?.name;
  const text = typeof name === 'string' ? name.trim() : '';
  return text || email || 'Admin';
}

async function deleteUserData(context: FunctionContext, uid: string): Promise<void> {
  // The users document comes last. If a commit fails midway it is still there, and a repeated call
  // passes the existence check and can finish the work.
  const paths = [...(await context.store.descendants(`users/${uid}`)), `users/${uid}`];
  // With 460 bookmarks, one nested document and the users document there are 462 paths, committed
  // as 450 and then 12.
  for (let i = 0; i < paths.length; i += batchSize) {
    await context.store.commit(paths.slice(i, i + batchSize).map((path) => ({ type: 'delete', path })));
  }
}

export default callableFunction('adminUserAction', async (context, data) => {
  const caller = requireCaller(context);
  // The role is checked before the input is parsed, so a caller without it gets permission-denied
  // whatever the data looks like.
  if (!(await isAdminUser(context.store, caller.uid))) {
    throw new HttpsError('permission-denied', 'Only an administrator may do this.');
  }
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw new HttpsError('invalid-argument', 'The action or the user id is malformed.');
  const request = parsed.data;
  const { uid } = request;
  // Block, delete and force_logout on one's own uid would lock out the administrator who is
  // calling. Notify and unblock carry no such risk and stay allowed.
  if (uid === caller.uid && request.action !== 'notify' && request.action !== 'unblock') {
    throw new HttpsError('failed-precondition', 'An administrator cannot do this to their own account.');
  }
  const userPath = `users/${uid}`;
  const before = await context.store.get(userPath);
  const account = context.auth.getAccount(uid);
  // Either a document or an account is enough to go on, so a user left with only one of the two
  // can still be deleted.
  if (!before.exists && !account) throw new HttpsError('not-found', 'No such user.');

  // Returns the write instead of committing it, so that a case can place the entry in the same
  // commit as its change. It is async only because the administrator's name has to be read.
  const log = async (action: string, after: Record<string, unknown> | null): Promise<AdminWrite> => ({
    type: 'set',
    path: `admin_logs/${crypto.randomUUID().replaceAll('-', '')}`,
    data: {
      adminUid: caller.uid,
      adminName: await adminName(context, caller.uid, caller.email),
      action,
      feature: 'User Management',
      before: null,
      after,
      time: FieldValue.serverTimestamp(),
      ip: '',
      device: 'QVR Vedoro backend',
      appVersion: '',
    },
  });

  switch (request.action) {
    case 'block':
    case 'unblock': {
      const blocked = request.action === 'block';
      const fields = { status: blocked ? 'blocked' : 'active', isBlocked: blocked };
      // Merging keeps the rest of the profile. The same two fields go into the log entry, for
      // example status 'blocked' with isBlocked true.
      await context.store.commit([
        { type: 'set', path: userPath, data: fields, merge: true },
        await log(blocked ? 'User Blocked' : 'User Unblocked', { uid, ...fields }),
      ]);
      break;
    }
    case 'force_logout':
      // Only a server timestamp is stored: sessions are judged against this moment, so the user
      // may sign in again afterwards.
      await context.store.commit([
        { type: 'set', path: userPath, data: { forceLogoutAt: FieldValue.serverTimestamp() }, merge: true },
        await log('User Sessions Revoked', { uid }),
      ]);
      break;
    case 'notify':
      // One title and one body fill both language fields, since the request carries a single text.
      await context.store.commit([
        {
          type: 'set',
          path: `${userPath}/notifications/${crypto.randomUUID().replaceAll('-', '')}`,
          data: {
            titleEn: request.title,
            titleTe: request.title,
            messageEn: request.body,
            messageTe: request.body,
            type: 'announcement',
            isRead: false,
            createdAt: FieldValue.serverTimestamp(),
          },
        },
        await log('Direct Notification Sent', { uid, title: request.title }),
      ]);
      // Sent after the commit, so the inbox entry exists even where no push service is configured.
      await context.push?.sendToUser(uid, { notification: { title: request.title, body: request.body } });
      break;
    case 'delete':
      // The order matters: data first, then the account, then the open sockets, and the log entry
      // last, so 'User Deleted' is recorded only once the earlier steps have not thrown. The entry
      // lies outside the user's path and survives the deletion.
      await deleteUserData(context, uid);
      // The account is null when only the users document was left, and then there is nothing to
      // delete here.
      if (account) context.auth.deleteAccount(uid);
      // The deletion passes no commit follower: its open sockets lose their caller here.
      await context.realtime?.reidentifyUser(uid);
      await context.store.commit([await log('User Deleted', { uid })]);
      break;
  }
  return { ok: true, action: request.action, uid };
});
