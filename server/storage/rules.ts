// Who may touch which file: users/{uid}/... is its owner's; administrators may read it.
// Everything else is refused. storage.rules says the same for the hosted backend.
import type { Caller } from '../identity';

export type StorageAction = 'read' | 'write' | 'delete';

export async function storageAllows(
  caller: Caller | null,
  objectPath: string,
  action: StorageAction,
  isAdmin: (uid: string) => Promise<boolean>,
): Promise<boolean> {
  if (!caller) return false;
  const [root, owner] = objectPath.split('/');
  if (root !== 'users' || !owner || objectPath.split('/').length < 3) return false;
  if (owner === caller.uid) return true;
  return action === 'read' && (await isAdmin(caller.uid));
}
