// Moves a profile kept under an older document id to users/{caller uid}. Runs here,
// not in the app, because it reads other users' documents; it moves only a
// document whose phone or e-mail is the caller's own verified phone or sign-in
// identity, and only while the caller has no document of their own.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import type { Caller } from '../identity';
import type { StoredDoc } from '../store/types';
import { callableFunction, HttpsError, requireCaller } from './registry';

// What the app sends is only a hint; the candidates come from the verified identity.
// The one exception is the fallback administrator's own e-mail address, a setting of
// the app: it is taken only from a caller proved to be the fallback administrator.
const schema = z
  .object({
    phone: z.string().max(64).optional(),
    email: z.string().max(320).optional(),
    adminEmail: z.string().max(320).optional(),
  })
  .optional();

function tenDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length >= 11 ? digits.slice(-10) : digits;
}

/** Phone forms the caller has proved: the verified phone, and the phone of a phone-made identity. */
export function phoneCandidates(caller: Caller, signInDomain: string): string[] {
  const found: string[] = [];
  const add = (value: string) => {
    if (value !== '' && !found.includes(value)) found.push(value);
  };
  const phone = (caller.phoneNumber ?? '').trim();
  const proved: string[] = [];
  if (phone !== '') {
    add(phone);
    proved.push(tenDigits(phone));
  }
  const email = (caller.email ?? '').trim().toLowerCase();
  const match = email.match(/^(?:91)?(\d{10})@(.+)$/);
  if (match && match[2] === signInDomain.toLowerCase()) proved.push(match[1]);
  for (const digits of proved) {
    if (digits.length === 10) {
      add(digits);
      add(`+91${digits}`);
    }
  }
  return found;
}

export function emailCandidates(caller: Caller, adminEmail = ''): string[] {
  const found = new Set<string>();
  const email = (caller.email ?? '').trim();
  if (email !== '') {
    found.add(email);
    found.add(email.toLowerCase());
  }
  if (adminEmail.trim() !== '') found.add(adminEmail.trim());
  return [...found];
}

export default callableFunction(
  'migrateLegacyProfile',
  async (context, data) => {
    const caller = requireCaller(context);
    const parsed = schema.safeParse(data);
    if (!parsed.success) throw new HttpsError('invalid-argument', 'Send a phone and an e-mail as text.');
    const phones = phoneCandidates(caller, context.signInDomain);
    const fallbackAdmin = !!context.fallbackAdminPhone && phones.includes(context.fallbackAdminPhone);
    const emails = emailCandidates(caller, fallbackAdmin ? (parsed.data?.adminEmail ?? '') : '');
    const target = `users/${caller.uid}`;

    return context.store.runTransaction((tx) => {
      if (tx.get(target).exists) return { moved: false };
      const byPhone: StoredDoc[] =
        phones.length > 0 ? tx.query('users', { where: [['phone', 'in', phones]], limit: 1 }) : [];
      const byEmail: StoredDoc[] =
        emails.length > 0 ? tx.query('users', { where: [['email', 'in', emails]], limit: 1 }) : [];
      const old = [...byPhone, ...byEmail].find((doc) => doc.exists && doc.path !== target);
      if (!old?.data) return { moved: false };
      const { uid: _oldUid, ...copy } = old.data;
      tx.set(
        target,
        {
          ...copy,
          uid: caller.uid,
          migratedFromDocumentId: old.id,
          migratedAt: FieldValue.serverTimestamp(),
        },
        { merge: true },
      );
      context.log.info({ uid: caller.uid, from: old.id }, 'legacy profile moved');
      return { moved: true, from: old.id };
    });
  },
  { region: 'asia-south1' },
);
