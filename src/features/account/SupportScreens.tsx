// The support centre (chat, mail, contact details) and the feedback screen (form B, then
// a prepared mail to support).
import CallIcon from '@mui/icons-material/Call';
import ChatIcon from '@mui/icons-material/Chat';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import FeedbackIcon from '@mui/icons-material/Feedback';
import HelpCenterIcon from '@mui/icons-material/HelpCenter';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutline';
import PersonOutlineIcon from '@mui/icons-material/PersonOutline';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import SendIcon from '@mui/icons-material/Send';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Button, CircularProgress, TextField } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { settings } from '../../app/settings';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { backend } from '../../backend/backend';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { Card, column, HeaderPanel, heading, LinkRow, useMounted } from './accountViews';
import { FeedbackFormService, feedbackMaxLength, fixedAppVersion, formBUserName } from './feedbackService';
import { somethingWentWrong } from './HelpFeedbackScreen';
import { openLink, supportCentreChatLink, supportCentreMailLink } from './supportLinks';

/**
 * Both the link rows and the buttons in the contact card go through the same two handlers, so a
 * chat or mail link behaves the same wherever it is tapped.
 */
export function SupportCenterScreen() {
  const { isTelugu } = useAppLanguage();
  const mounted = useMounted();
  // English comes first and Telugu second; the choice is made again on each render, so a language
  // change shows at once.
  const t = (en: string, te: string) => (isTelugu ? te : en);

  // Opens the link and waits for a yes or no answer. A false result is the only case that shows a
  // message, and only while the screen is still mounted, because the user may have left during the
  // wait.
  const _launchSupportUri = async (url: string) => {
    const opened = await openLink(url);
    if (!opened && mounted.current)
      showSnackBar({ message: 'Unable to open support option.', durationMs: 4000 });
  };
  // The link is built at the tap, not at render. The void marks the promise as deliberately not
  // awaited, so the click handler itself returns nothing.
  const _openWhatsApp = () => void _launchSupportUri(supportCentreChatLink());
  const _openEmail = () => void _launchSupportUri(supportCentreMailLink());

  return (
    <ScreenFrame title={AppText.supportCenter} maxWidth={860}>
      <div style={column}>
        <HeaderPanel
          icon={<SupportAgentIcon />}
          title={t('We are here to help', 'మేము సహాయం కోసం ఇక్కడ ఉన్నాము')}
          line={t(
            'QVR Vedoro support, tickets, FAQ, and feedback.',
            'QVR Vedoro సహాయం, టికెట్‌లు, FAQ మరియు ఫీడ్‌బ్యాక్.',
          )}
        />
        <LinkRow
          icon={<ChatIcon />}
          color="#25D366"
          title="WhatsApp Support"
          subtitle="Chat with support team"
          onTap={_openWhatsApp}
        />
        <LinkRow
          icon={<MailOutlineIcon />}
          color={AppColors.sky}
          title="Email Support"
          subtitle={settings.supportEmail}
          onTap={_openEmail}
        />
        <LinkRow
          icon={<ConfirmationNumberIcon />}
          color={AppColors.gold}
          title={AppText.raiseTicket}
          subtitle={t('Create a ticket to track an issue', 'సమస్యను ట్రాక్ చేయడానికి టికెట్ సృష్టించండి')}
        />
        <LinkRow
          icon={<HelpCenterIcon />}
          color={AppColors.mint}
          title={AppText.faq}
          subtitle={t('Answers to common questions', 'సాధారణ ప్రశ్నలకు సమాధానాలు')}
        />
        <LinkRow
          icon={<FeedbackIcon />}
          color="#B98CFF"
          title={AppText.feedback}
          subtitle={t('Send suggestions to improve the app', 'మీ సూచనలు మాకు పంపండి')}
        />
        <Card accent={AppColors.sky}>
          <div style={{ ...heading, display: 'flex', alignItems: 'center', gap: 8 }}>
            <CallIcon sx={{ color: AppColors.sky }} /> Contact Us
          </div>
          <ContactLine label="App Name" value="QVR Vedoro" />
          <ContactLine label="Email Support" value={settings.supportEmail} />
          <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap' }}>
            <Button variant="contained" startIcon={<ChatIcon />} onClick={_openWhatsApp}>
              WhatsApp Support
            </Button>
            <Button variant="outlined" startIcon={<MailOutlineIcon />} onClick={_openEmail}>
              Email Support
            </Button>
          </div>
        </Card>
      </div>
    </ScreenFrame>
  );
}

/**
 * A label at the left edge and its value at the right, pushed apart by space-between.
 */
function ContactLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
      <span style={{ color: 'rgba(255,255,255,0.7)' }}>{label}</span>
      <span style={{ color: '#fff', fontWeight: 700 }}>{value}</span>
    </div>
  );
}

/**
 * Like ContactLine but with an icon and a value that may be long. The automatic left margin pushes
 * the value to the right edge, and the hidden overflow lets it shrink inside the flex row, so a
 * long user name ends in an ellipsis and stays on one line.
 */
function MetaLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span style={{ color: AppColors.sky, display: 'flex' }}>{icon}</span>
      <span style={{ color: 'rgba(255,255,255,0.7)' }}>{label}</span>
      <span
        style={{
          marginLeft: 'auto',
          color: '#fff',
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Shows who is writing and from which app version, takes the text, and hands it to the feedback
 * service. A caller may pass its own service; otherwise one is made that opens links through
 * openLink.
 */
export function FeedbackScreen({ service: given }: { service?: FeedbackFormService }) {
  const { isTelugu } = useAppLanguage();
  // The initializer function runs only on the first render, so one service lasts for the life of
  // the screen. A different service prop passed later is ignored.
  const [service] = useState(() => given ?? new FeedbackFormService(openLink));
  const [text, setText] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Guards against double submission alongside the submitting state. A ref changes immediately,
  // while state is seen only after the next render, so two quick taps could both read submitting
  // as false; the second one finds busy already true. The state remains necessary because changing
  // a ref does not redraw the button.
  const busy = useRef(false);
  const mounted = useMounted();
  const t = (en: string, te: string) => (isTelugu ? te : en);
  // Read on each render and possibly null when nobody is signed in. The phone number below falls
  // back to the "Not available" text for null, undefined and an empty string alike.
  const user = backend().auth.currentUser;

  // Runs one submission: guard, lock, send, report, unlock. Success clears the field, while
  // failure leaves the text in place so that the user can try again without retyping it.
  const _submitFeedback = async () => {
    // Surrounding whitespace is dropped before sending, so "  Nice app " goes out as "Nice app".
    // Text made only of spaces becomes empty and the tap ends silently at the next line.
    const message = text.trim();
    if (message === '' || busy.current) return;
    // Must be set before the first await; otherwise a second call could pass the check above while
    // the first is still sending.
    busy.current = true;
    setSubmitting(true);
    try {
      await service.submit(message);
      // Returning here skips the message and the field reset for a closed screen, but the finally
      // block still runs.
      if (!mounted.current) return;
      // Placed after the await so the typed text is discarded only once the service has accepted
      // it.
      setText('');
      showSnackBar({ message: 'Feedback submitted successfully.', durationMs: 4000 });
    } catch {
      // The error itself is not inspected; any rejection from the service gives the same general
      // message in the current language, and none is shown once the screen has closed.
      if (mounted.current) {
        showSnackBar({
          message: isTelugu ? somethingWentWrong.te : somethingWentWrong.en,
          severity: 'error',
          durationMs: 4000,
        });
      }
    } finally {
      // The lock is released on success, failure and early return alike. Without this, one failed
      // attempt would block all later ones. Only the state update depends on the screen still
      // being mounted.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // The button is disabled only while sending, so a tap with blank text does reach _submitFeedback
  // and is dropped there. The length limit is applied by the input to the raw text, before
  // trimming.
  return (
    <ScreenFrame title={AppText.feedback} maxWidth={760}>
      <div style={column}>
        <HeaderPanel
          icon={<FeedbackIcon />}
          title={AppText.sendYourFeedback}
          line={t(
            'Your suggestions help improve QVR Vedoro.',
            'QVR Vedoro ను మెరుగుపరచడానికి మీ సూచనలు ఉపయోగపడతాయి.',
          )}
        />
        <Card>
          <MetaLine icon={<PersonOutlineIcon />} label="User Name" value={formBUserName(user)} />
          <MetaLine
            icon={<PhoneAndroidIcon />}
            label="Mobile Number"
            value={user?.phoneNumber || t('Not available', 'లభ్యం లేదు')}
          />
          <MetaLine icon={<InfoOutlinedIcon />} label="App Version" value={fixedAppVersion} />
        </Card>
        <TextField
          multiline
          minRows={5}
          maxRows={8}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={t('Type your feedback here', 'మీ సూచనలు ఇక్కడ టైప్ చేయండి')}
          slotProps={{ htmlInput: { maxLength: feedbackMaxLength, 'aria-label': 'feedback' } }}
        />
        <Button
          variant="contained"
          disabled={submitting}
          startIcon={submitting ? <CircularProgress size={16} /> : <SendIcon />}
          onClick={() => void _submitFeedback()}
        >
          {submitting ? t('Submitting...', 'సబ్మిట్ అవుతోంది...') : t('Submit Feedback', 'ఫీడ్‌బ్యాక్ పంపండి')}
        </Button>
      </div>
    </ScreenFrame>
  );
}
