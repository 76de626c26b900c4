// Who is an administrator: a user whose users/{uid} the backend or an administrator marked so.
import type { AdminStore } from '../store/types';

export async function isAdminUser(store: AdminStore, uid: string): Promise<boolean> {
  const data = (await store.get(`users/${uid}`)).data;
  const role = data?.role;
  return (typeof role === 'string' && role.trim().toLowerCase() === 'admin') || data?.isAdmin === true;
}
