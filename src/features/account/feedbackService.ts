// The two feedback forms a learner sends to the top-level "feedback" collection: form A
// from the help page (a category and a message), form B from the feedback screen, which
// then opens the mail application and records whether it did.
import { settings } from '../../app/settings';
import { backend } from '../../backend/backend';
import type { Auth, BackendUser, DocumentStore } from '../../backend/types';
import { FieldValue } from '../../core/store/values';
import { debugLog } from '../../services/debugLog';
import { localIsoText } from '../../services/UserSessionService';

export const feedbackCategories = [
  { key: 'bug_report', en: 'Bug Report', te: 'బగ్ రిపోర్ట్' },
  { key: 'suggestion', en: 'Suggestion', te: 'సూచన' },
  { key: 'feature_request', en: 'Feature Request', te: 'ఫీచర్ రిక్వెస్ట్' },
  { key: 'payment_issue', en: 'Payment Issue', te: 'పేమెంట్ సమస్య' },
  { key: 'content_issue', en: 'Content Issue', te: 'కంటెంట్ సమస్య' },
] as const;

export function _categoryLabel(key: string, isTelugu: boolean): string {
  const category = feedbackCategories.find((c) => c.key === key);
  return category ? (isTelugu ? category.te : category.en) : key;
}

export const defaultUserName = 'QVR Vedoro User';
/** The version text the help pages show and form B stores, fixed on purpose. */
export const fixedAppVersion = '1.0.0+1';
export const feedbackEmailSubject = 'New QVR Vedoro Feedback';
/** The longest message the backend accepts. */
export const feedbackMaxLength = 2000;

const trimmedName = (user: BackendUser | null) => (user?.displayName ?? '').trim().slice(0, 100);

/** Form A: the display name, else the account's phone, else the default. */
export function _userName(user: BackendUser | null): string {
  return trimmedName(user) || user?.phoneNumber || defaultUserName;
}

/** Form B never falls back to the phone. */
export function formBUserName(user: BackendUser | null): string {
  return trimmedName(user) || defaultUserName;
}

type App = { store: DocumentStore; auth: Auth };

export class HelpFeedbackService {
  private readonly app: App;

  constructor(app: App = backend()) {
    this.app = app;
  }

  async submitFeedback(category: string, message: string): Promise<void> {
    const user = this.app.auth.currentUser;
    await this.app.store.collection('feedback').add({
      userId: user?.uid ?? null,
      userName: _userName(user),
      userPhone: user?.phoneNumber ?? null,
      category,
      message,
      status: 'new',
      createdAt: FieldValue.serverTimestamp(),
    });
  }
}

/** 2024-05-01 14:03:22.123, in local time. */
export function mailDateTime(at: Date): string {
  return localIsoText(at.getTime()).replace('T', ' ');
}

export function feedbackMailBody(input: {
  userName: string;
  mobile: string;
  text: string;
  at: Date;
}): string {
  return [
    `User Name: ${input.userName}`,
    `Mobile Number: ${input.mobile || 'Not available'}`,
    `Feedback Text: ${input.text}`,
    `Date Time: ${mailDateTime(input.at)}`,
    `App Version: ${fixedAppVersion}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/** A mailto address with its query written with encodeURIComponent ("+" stays "+"). */
export function mailtoLink(to: string, query: Record<string, string>): string {
  const parts = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v)}`);
  return `mailto:${to}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

export class FeedbackFormService {
  private readonly app: App;
  private readonly openMail: (url: string) => Promise<boolean>;

  constructor(openMail: (url: string) => Promise<boolean>, app: App = backend()) {
    this.app = app;
    this.openMail = openMail;
  }

  /**
   * Adds form B, then opens the mail application and records whether it opened. A failed
   * add is passed on; anything after it only goes to the debug log.
   */
  async submit(text: string, at: Date = new Date()): Promise<void> {
    const user = this.app.auth.currentUser;
    const userName = formBUserName(user);
    const mobile = user?.phoneNumber ?? '';
    const ref = await this.app.store.collection('feedback').add({
      userName,
      mobile,
      feedbackText: text,
      createdAt: FieldValue.serverTimestamp(),
      createdAtLocal: localIsoText(at.getTime()),
      status: 'new',
      appVersion: fixedAppVersion,
      userId: user?.uid ?? null,
      emailTo: settings.supportEmail,
      emailSubject: feedbackEmailSubject,
      emailStatus: 'pending',
    });
    try {
      const opened = await this.openMail(
        mailtoLink(settings.supportEmail, {
          subject: feedbackEmailSubject,
          body: feedbackMailBody({ userName, mobile, text, at }),
        }),
      );
      // Signed out the sender cannot change the document; "pending" then stays.
      if (user) await ref.update({ emailStatus: opened ? 'opened' : 'failed' });
    } catch (error) {
      debugLog(`Feedback email notification failed after save: ${String(error)}`);
    }
  }
}
