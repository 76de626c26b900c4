// Who is an administrator: a user whose users/{uid} the backend or an administrator marked so.
import type { AdminStore, DocData } from '../store/types';

export function marksAdministrator(user: DocData | null | undefined): boolean {
  const role = user?.role;
  return (typeof role === 'string' && role.trim().toLowerCase() === 'admin') || user?.isAdmin === true;
}

export async function isAdminUser(store: AdminStore, uid: string): Promise<boolean> {
  return marksAdministrator((await store.get(`users/${uid}`)).data);
}
