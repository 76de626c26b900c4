// Moves a profile kept under an older document id to users/{caller uid}. Runs here,
// not in the app, because it reads other users' documents. It relies on the verified
// phone number alone (the phone_number claim): the hosted service lets a client link
// any e-mail it likes, so neither the caller's e-mail nor the app's hints choose what
// moves. It moves only a document whose phone, or whose e-mail is a sign-in identity
// made from that phone, is the caller's, and only while the caller has no document.
import { z } from 'zod';
import { FieldValue } from '../../src/core/store/values';
import type { Caller } from '../identity';
import type { StoredDoc } from '../store/types';
import { callableFunction, HttpsError, requireCaller } from './registry';

// What the app sends is only a hint. The one hint used is the fallback administrator's
// own e-mail address, a setting of the app, taken only from a caller whose verified
// phone is the fallback administrator's.
const schema = z
  .object({
    phone: z.string().max(64).optional(),
    email: z.string().max(320).optional(),
    adminEmail: z.string().max(320).optional(),
  })
  .optional();

/** Documents looked at per query, so another account's profile cannot hide a legacy one. */
const candidatesPerQuery = 10;

/** The 10 digits of a verified Indian phone number, or null. */
function verifiedDigits(caller: Caller): string | null {
  return (caller.phoneNumber ?? '').trim().match(/^\+91(\d{10})$/)?.[1] ?? null;
}

/** The forms a profile may keep the caller's verified phone in. */
export function phoneCandidates(caller: Caller): string[] {
  const digits = verifiedDigits(caller);
  return digits ? [`+91${digits}`, digits] : [];
}

/** The sign-in identities made from the verified phone, and the administrator hint. */
export function emailCandidates(caller: Caller, domains: readonly string[], adminEmail = ''): string[] {
  const found = new Set<string>();
  const digits = verifiedDigits(caller);
  if (digits) {
    for (const domain of domains) {
      found.add(`${digits}@${domain}`);
      found.add(`91${digits}@${domain}`);
    }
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
    const phones = phoneCandidates(caller);
    const fallbackAdmin =
      !!context.fallbackAdminPhone && verifiedDigits(caller) === context.fallbackAdminPhone;
    const emails = emailCandidates(
      caller,
      [context.signInDomain, context.legacySignInDomain],
      fallbackAdmin ? (parsed.data?.adminEmail ?? '') : '',
    );
    const target = `users/${caller.uid}`;

    return context.store.runTransaction((tx) => {
      if (tx.get(target).exists) return { moved: false };
      const byPhone: StoredDoc[] =
        phones.length > 0
          ? tx.query('users', { where: [['phone', 'in', phones]], limit: candidatesPerQuery })
          : [];
      const byEmail: StoredDoc[] =
        emails.length > 0
          ? tx.query('users', { where: [['email', 'in', emails]], limit: candidatesPerQuery })
          : [];
      // A profile's phone and e-mail are its owner's to write: the live profile of another
      // account that names the caller's phone is that account's, never a legacy one.
      const old = [...byPhone, ...byEmail].find((doc) => {
        if (!doc.exists || doc.path === target) return false;
        const account = context.auth.getAccount(doc.id);
        return !account || account.phoneNumber === caller.phoneNumber;
      });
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
