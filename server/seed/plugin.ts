// Seeds what the application reads at start-up, once: the production switches, the
// maintenance switch, and the administrator account of ADMIN_PHONE / ADMIN_PASSWORD.
import type { FastifyInstance } from 'fastify';
import { FieldValue } from '../../src/core/store/values';
import { REFERRAL_CODES, referralCodeForUid } from '../../src/core/userFields';
import { AuthError } from '../auth/errors';
import type { ServerConfig } from '../config';

export function productionDefaults(): Record<string, unknown> {
  return {
    latestVersion: '1.0.0',
    minimumVersion: '1.0.0',
    forceUpdate: false,
    playStoreUrl: '',
    features: {
      aiMentor: true,
      aiChart: true,
      quiz: true,
      demoTrading: true,
      fyers: true,
      notifications: true,
      marketNews: true,
      candlestick: true,
      learning: true,
    },
    emergency: {
      disableAi: false,
      disableFyers: false,
      disableNotifications: false,
      disableLogin: false,
      disableRegistration: false,
      disableEntireApp: false,
    },
    updatedAt: FieldValue.serverTimestamp(),
    updatedBy: '',
  };
}

export function maintenanceDefaults(): Record<string, unknown> {
  return {
    enabled: false,
    title: 'Scheduled Maintenance',
    message: 'We will be back shortly. Thank you for your patience.',
    estimatedRestoreTime: '',
    allowAdmins: true,
    updatedAt: FieldValue.serverTimestamp(),
    updatedBy: '',
  };
}

async function seedDocument(
  app: FastifyInstance,
  path: string,
  data: Record<string, unknown>,
): Promise<void> {
  // An existing document is left untouched, so values edited since the first start survive every
  // restart. It also means that a default changed or added later in productionDefaults or
  // maintenanceDefaults does not reach a store that already holds the document.
  if ((await app.store.get(path)).exists) return;
  await app.store.set(path, data);
  app.log.info({ path }, 'seeded');
}

async function seedAdministrator(app: FastifyInstance, config: ServerConfig): Promise<void> {
  if (!config.adminPhone || !config.adminPassword) return;
  // The configured number is expected without its country code, because the prefix is added here;
  // the bare form goes into the sign-in email and the profile's phone fields.
  const phoneE164 = `+91${config.adminPhone}`;
  const authEmail = `${config.adminPhone}@${config.signInDomain}`;
  // The password is used only when no account has this phone. Changing it in the configuration
  // later does not change an existing account's password.
  let uid = app.auth.findUidByPhone(phoneE164);
  if (!uid) {
    try {
      uid = (
        await app.auth.createAccount({
          phoneNumber: phoneE164,
          email: authEmail,
          password: config.adminPassword,
        })
      ).uid;
    } catch (error) {
      // Only the error's code or a fixed phrase is logged, not the error itself. Returning instead
      // of throwing lets the remaining start-up steps run without an administrator.
      const reason = error instanceof AuthError ? error.code : 'unexpected failure';
      app.log.error(`administrator account not seeded: ${reason}`);
      return;
    }
    app.log.info({ uid }, 'administrator account seeded');
  }
  const profile = `users/${uid}`;
  if ((await app.store.get(profile)).exists) {
    // Runs on every start, so a role changed in the meantime is set back to admin; merging keeps
    // the profile's other fields.
    await app.store.set(profile, { role: 'admin', isAdmin: true }, { merge: true });
    return;
  }
  // Also reached when the account exists but its profile does not, for instance after a start that
  // stopped between the two writes.
  const now = FieldValue.serverTimestamp();
  await app.store.set(profile, {
    uid,
    name: 'Administrator',
    email: authEmail,
    originalEmail: authEmail,
    authEmail,
    phone: config.adminPhone,
    mobileNumber: config.adminPhone,
    phoneE164,
    role: 'admin',
    isAdmin: true,
    isActive: true,
    registrationComplete: true,
    createdAt: now,
    updatedAt: now,
  });
}

/**
 * Enters the code of every account made before the index of referral codes existed, once;
 * a code two accounts share stays with the one already entered.
 */
export async function indexReferralCodes(app: FastifyInstance): Promise<void> {
  const marker = 'admin_status/referral_codes';
  if ((await app.store.get(marker)).data?.indexed === true) return;
  const users = await app.store.query('users', { where: [['referralCode', '!=', '']] });
  const writes = [];
  const entered = new Set<string>();
  for (const user of users) {
    const code = user.data?.referralCode;
    // Only a code that matches the one derived from the user's id is entered. The set catches
    // repeats within this run, which the lookup below cannot see because nothing is committed
    // until the loop ends.
    if (code !== referralCodeForUid(user.id) || entered.has(code)) continue;
    entered.add(code);
    if ((await app.store.get(`${REFERRAL_CODES}/${code}`)).exists) continue;
    writes.push({ type: 'set' as const, path: `${REFERRAL_CODES}/${code}`, data: { uid: user.id } });
  }
  // Writes go out in slices: 900 of them make commits of 400, 400 and 100. The marker comes last,
  // so an interrupted run is repeated and skips the codes already stored.
  for (let i = 0; i < writes.length; i += 400) await app.store.commit(writes.slice(i, i + 400));
  await app.store.set(marker, { indexed: true });
}

export async function seedPart(app: FastifyInstance, { config }: { config: ServerConfig }): Promise<void> {
  // The steps run one after another before the server is ready; an error thrown by one of them
  // makes start-up fail.
  app.addHook('onReady', async () => {
    await seedDocument(app, 'app_config/production', productionDefaults());
    await seedDocument(app, 'app_config/maintenance', maintenanceDefaults());
    await seedDocument(app, 'ai_config/mentor', { aiEnabled: true });
    await seedAdministrator(app, config);
    await indexReferralCodes(app);
  });
}
