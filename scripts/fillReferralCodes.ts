// The one-time fill of the referral-code index on a hosted project: referral_codes/{code} =
// { uid } for every account whose code (the one made from its uid) is not entered yet, so a
// registration can name an older account's code as its referrer. Safe to run again: entered
// codes are left as they are, and a code two accounts share stays with the first entered.
//
//   npm run hosted:referral-codes -- --project <id> --dry-run   list what would be entered
//   npm run hosted:referral-codes -- --project <id>             enter it
//
// It runs with the backend's rights through the admin SDK, which is this script's dependency
// only (not the app's): install it beside the script first (npm install --no-save firebase-admin)
// and sign in with a service account (GOOGLE_APPLICATION_CREDENTIALS).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AdminStore } from '../server/store/types';
import { REFERRAL_CODES, referralCodeForUid } from '../src/core/userFields';

/** What the fill needs of a store, with the backend's rights. */
export interface ReferralCodeStore {
  /** Every user document that holds a referral code, with that code. */
  usersWithCodes(): Promise<Array<{ uid: string; referralCode: unknown }>>;
  /** Which of these codes already have an entry. */
  enteredCodes(codes: string[]): Promise<Set<string>>;
  /** Writes one group of entries together. */
  enter(entries: Array<{ code: string; uid: string }>): Promise<void>;
}

export interface FillReport {
  /** Entries written, or that a dry run would write. */
  entries: Array<{ code: string; uid: string }>;
  /** Codes already in the index. */
  alreadyEntered: number;
  /** Accounts whose stored code is not the one made from their uid, or shares another's code. */
  skipped: string[];
}

/** At most this many entries per write group (the hosted batch limit is 500). */
export const FILL_GROUP = 400;

export async function fillReferralCodes(
  store: ReferralCodeStore,
  { dryRun }: { dryRun: boolean },
): Promise<FillReport> {
  const users = (await store.usersWithCodes()).sort((a, b) => (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0));
  const candidates = new Map<string, string>();
  const skipped: string[] = [];
  for (const { uid, referralCode } of users) {
    if (referralCode !== referralCodeForUid(uid) || candidates.has(referralCode)) skipped.push(uid);
    else candidates.set(referralCode, uid);
  }
  const entered = await store.enteredCodes([...candidates.keys()]);
  const entries = [...candidates]
    .filter(([code]) => !entered.has(code))
    .map(([code, uid]) => ({ code, uid }));
  if (!dryRun) {
    for (let i = 0; i < entries.length; i += FILL_GROUP) await store.enter(entries.slice(i, i + FILL_GROUP));
  }
  return { entries, alreadyEntered: entered.size, skipped };
}

/** The local backend's store with the backend's rights (server/store/admin.ts). */
export function localReferralCodeStore(admin: AdminStore): ReferralCodeStore {
  return {
    usersWithCodes: async () =>
      (await admin.query('users', { where: [['referralCode', '!=', '']] })).map((doc) => ({
        uid: doc.id,
        referralCode: doc.data?.referralCode,
      })),
    enteredCodes: async (codes) => {
      const found = await Promise.all(
        codes.map(async (code) => (await admin.get(`${REFERRAL_CODES}/${code}`)).exists),
      );
      return new Set(codes.filter((_, i) => found[i]));
    },
    enter: async (entries) => {
      await admin.commit(
        entries.map(({ code, uid }) => ({ type: 'set', path: `${REFERRAL_CODES}/${code}`, data: { uid } })),
      );
    },
  };
}

/** The part of the admin SDK's Firestore the fill uses. */
export interface AdminFirestore {
  collection(path: string): {
    where(
      field: string,
      op: '!=',
      value: unknown,
    ): {
      get(): Promise<{ docs: Array<{ id: string; get(field: string): unknown }> }>;
    };
  };
  doc(path: string): AdminDocRef;
  getAll(...refs: AdminDocRef[]): Promise<Array<{ id: string; exists: boolean }>>;
  batch(): {
    create(ref: AdminDocRef, data: Record<string, unknown>): unknown;
    commit(): Promise<unknown>;
  };
}
type AdminDocRef = { readonly id: string };

export function adminSdkReferralCodeStore(db: AdminFirestore): ReferralCodeStore {
  return {
    usersWithCodes: async () =>
      (await db.collection('users').where('referralCode', '!=', '').get()).docs.map((doc) => ({
        uid: doc.id,
        referralCode: doc.get('referralCode'),
      })),
    enteredCodes: async (codes) => {
      const found = new Set<string>();
      for (let i = 0; i < codes.length; i += FILL_GROUP) {
        const refs = codes.slice(i, i + FILL_GROUP).map((code) => db.doc(`${REFERRAL_CODES}/${code}`));
        if (refs.length === 0) continue;
        for (const snap of await db.getAll(...refs)) if (snap.exists) found.add(snap.id);
      }
      return found;
    },
    // create, not set: an entry a registration made meanwhile fails the group instead of
    // being overwritten; running the fill again enters the rest.
    enter: async (entries) => {
      const batch = db.batch();
      for (const { code, uid } of entries) batch.create(db.doc(`${REFERRAL_CODES}/${code}`), { uid });
      await batch.commit();
    },
  };
}

async function main(args: string[]): Promise<void> {
  const dryRun = args.includes('--dry-run');
  const projectAt = args.indexOf('--project');
  const projectId = projectAt >= 0 ? args[projectAt + 1] : undefined;
  if (!projectId) throw new Error('Name the hosted project: --project <id>');
  // Loaded by name so that the app and its type-check never depend on it.
  const sdk = 'firebase-admin';
  const { initializeApp, applicationDefault } = await import(`${sdk}/app`).catch(() => {
    throw new Error('The admin SDK is missing: npm install --no-save firebase-admin');
  });
  const { getFirestore } = await import(`${sdk}/firestore`);
  const app = initializeApp({ credential: applicationDefault(), projectId });
  const report = await fillReferralCodes(adminSdkReferralCodeStore(getFirestore(app) as AdminFirestore), {
    dryRun,
  });
  for (const { code, uid } of report.entries)
    console.log(`${dryRun ? 'would enter' : 'entered'} ${code} -> ${uid}`);
  console.log(
    `${report.entries.length} ${dryRun ? 'to enter' : 'entered'}, ${report.alreadyEntered} already entered, ` +
      `${report.skipped.length} accounts skipped${report.skipped.length ? ` (${report.skipped.join(', ')})` : ''}`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch((error) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
