// Who is an administrator: a user whose users/{uid} the backend or an administrator marked so.
import type { AdminStore, DocData } from '../store/types';

export function marksAdministrator(user: DocData | null | undefined): boolean {
  const role = user?.role;
  return (typeof role === 'string' && role.trim().toLowerCase() === 'admin') || user?.isAdmin === true;
}

export async function isAdminUser(store: AdminStore, uid: string): Promise<boolean> {
  return marksAdministrator((await store.get(`users/${uid}`)).data);
}

/** An administrator by their users document, or the configured fallback administrator's phone. */
export async function isAdminCaller(
  store: AdminStore,
  caller: { uid: string; phoneNumber: string | null },
  fallbackAdminPhone?: string,
): Promise<boolean> {
  if (fallbackAdminPhone && caller.phoneNumber === `+91${fallbackAdminPhone}`) return true;
  return isAdminUser(store, caller.uid);
}
