// The support chat and mail links of the help pages, and opening them.
import { settings } from '../../app/settings';
import { tryOpenExternal } from '../../platform/openUrl';
import { mailtoLink } from './feedbackService';

/** The help page's chat link: the link base, the number, and the greeting. */
export function helpChatLink(): string {
  const greeting = 'Hi QVR Vedoro Support, I need help with the app.';
  return `${settings.supportChatLinkBase}${settings.supportChatNumber}?text=${encodeURIComponent(greeting)}`;
}

export function helpMailLink(): string {
  return mailtoLink(settings.supportEmail, { subject: 'QVR Vedoro Support' });
}

export function supportCentreChatLink(): string {
  const text = 'Hi QVR Vedoro Support,\nI need help regarding the app.\n\nName:\nIssue:';
  return `https://${settings.supportChatHost}/${settings.supportChatNumber}?text=${encodeURIComponent(text)}`;
}

export function supportCentreMailLink(): string {
  return mailtoLink(settings.supportEmail, {
    subject: 'QVR Vedoro App Support',
    body: 'Hi QVR Vedoro Support,\n\nI need help regarding:\n\nName:\nMobile:\nIssue:',
  });
}

export const openLink = tryOpenExternal;
