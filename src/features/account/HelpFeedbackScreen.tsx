// Help and feedback: a categorised message to support, the support chat and mail, and
// two frequent questions.
import ChatIcon from '@mui/icons-material/Chat';
import HelpOutlineIcon from '@mui/icons-material/HelpOutline';
import MailOutlineIcon from '@mui/icons-material/MailOutline';
import SendIcon from '@mui/icons-material/Send';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { Button, ButtonBase, Chip, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { ErrorReporter } from '../../services/ErrorReporter';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { Card, column, HeaderPanel, heading, useMounted } from './accountViews';
import {
  _categoryLabel,
  feedbackCategories,
  feedbackMaxLength,
  fixedAppVersion,
  HelpFeedbackService,
} from './feedbackService';
import { helpChatLink, helpMailLink, openLink } from './supportLinks';

/**
 * Both languages are kept together so that the choice can be made when the message is shown, not
 * when the send began.
 */
export const somethingWentWrong = {
  en: 'Something went wrong. Please try again.',
  te: 'ఏదో తప్పు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
};

/**
 * A message travels from the text field through _submit to the service, while the chat and mail
 * buttons go straight to openLink. Passing a service replaces the one the screen would otherwise
 * create for itself.
 */
export function HelpFeedbackScreen({ service: given }: { service?: HelpFeedbackService }) {
  const { isTelugu } = useAppLanguage();
  // The initialiser runs on the first render, so one service serves the screen for its whole life.
  // A different service prop passed later has no effect.
  const [service] = useState(() => given ?? new HelpFeedbackService());
  const [message, setMessage] = useState('');
  // The category chosen at the start. A chip is marked when its key equals this value, so the
  // string has to match a key in feedbackCategories.
  const [category, setCategory] = useState('bug_report');
  const [submitting, setSubmitting] = useState(false);
  // The lock against double sending. State changes become visible at the next render, so two quick
  // clicks could both pass a check of submitting; the ref stops the second one immediately.
  const busy = useRef(false);
  const mounted = useMounted();
  const t = (en: string, te: string) => (isTelugu ? te : en);

  const _submit = async () => {
    const text = message.trim();
    // A message of nothing but spaces is ignored without a word, and so is a click while a send is
    // still running.
    if (text === '' || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      await service.submitFeedback(category, text);
      // The screen may have closed during the send. The finally block still runs on this return
      // and releases the lock.
      if (!mounted.current) return;
      setMessage('');
      // Asks AppLocale for the language now. The isTelugu in this closure belongs to the render in
      // which the button was clicked and would miss a switch made during the send.
      showSnackBar(AppLocale.instance.isTelugu ? 'ఫీడ్‌బ్యాక్ పంపబడింది' : 'Feedback submitted');
    } catch (error) {
      // The text stays for another try.
      if (mounted.current) {
        showSnackBar({
          message: AppLocale.instance.isTelugu ? somethingWentWrong.te : somethingWentWrong.en,
          severity: 'error',
        });
      }
      // Stands outside the mounted check, so a failure is reported even when the learner has left
      // the screen. It is not awaited, so the button does not stay disabled while the report is
      // under way.
      void ErrorReporter.report({ feature: 'Help', screen: 'HelpFeedback', error, severity: 'error' });
    } finally {
      // The ref is released in every case; the state that disables the button is touched only
      // while the screen exists.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const _openWhatsApp = async () => {
    const opened = await openLink(helpChatLink());
    // The answer can come after the screen has closed, in which case nothing is shown.
    if (!opened && mounted.current) showSnackBar({ message: 'Unable to open WhatsApp.', durationMs: 4000 });
  };

  const _openEmail = () => void openLink(helpMailLink());

  // The chips behave as one radio group: the roles and aria-checked tell a screen reader which
  // single category is chosen, which colour alone would not. The maxLength limit counts the text
  // as typed, before _submit trims it. The version line shows the constant fixedAppVersion and
  // does not ask the device.
  return (
    <ScreenFrame title={t('Help & Feedback', 'సహాయం & ఫీడ్‌బ్యాక్')} maxWidth={860}>
      <div style={column}>
        <HeaderPanel icon={<SupportAgentIcon />} title={t('We are here to help', 'మేము సహాయం కోసం ఇక్కడ ఉన్నాం')} />
        <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {feedbackCategories.map((c) => (
            <Chip
              key={c.key}
              role="radio"
              aria-checked={c.key === category}
              label={_categoryLabel(c.key, isTelugu)}
              color={c.key === category ? 'primary' : 'default'}
              variant={c.key === category ? 'filled' : 'outlined'}
              onClick={() => setCategory(c.key)}
              sx={{ color: c.key === category ? undefined : '#fff' }}
            />
          ))}
        </div>
        <TextField
          multiline
          minRows={5}
          maxRows={8}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          placeholder={t('Type your issue or suggestion', 'మీ సమస్య లేదా సూచన టైప్ చేయండి')}
          slotProps={{ htmlInput: { maxLength: feedbackMaxLength, 'aria-label': 'message' } }}
        />
        <Button
          variant="contained"
          startIcon={<SendIcon />}
          disabled={submitting}
          onClick={() => void _submit()}
        >
          {t('Submit', 'సబ్మిట్ చేయండి')}
        </Button>
        <Card accent={AppColors.mint}>
          <div style={heading}>{t('Contact Support', 'సపోర్ట్‌ను సంప్రదించండి')}</div>
          <div style={{ color: 'rgba(255,255,255,0.72)' }}>
            {t('App Version', 'యాప్ వెర్షన్')}: {fixedAppVersion}
          </div>
          <ButtonBase
            onClick={() => void _openWhatsApp()}
            sx={{
              borderRadius: '16px',
              background: '#1FAF5A',
              color: '#fff',
              p: 2,
              justifyContent: 'flex-start',
              gap: 2,
            }}
          >
            <ChatIcon fontSize="large" />
            <span style={{ textAlign: 'left' }}>
              <span style={{ display: 'block', fontWeight: 800 }}>
                {t('Contact WhatsApp', 'వాట్సాప్ ద్వారా సంప్రదించండి')}
              </span>
              <span style={{ display: 'block', fontSize: 13 }}>
                {t('Chat with QVR Vedoro support', 'QVR Vedoro support తో chat చేయండి')}
              </span>
            </span>
          </ButtonBase>
          <Button variant="outlined" startIcon={<MailOutlineIcon />} onClick={_openEmail}>
            {t('Email Support', 'ఇమెయిల్ సపోర్ట్')}
          </Button>
        </Card>
        <Card>
          <div style={heading}>FAQ</div>
          {[
            t('When do quiz scores update?', 'క్విజ్ స్కోర్‌లు ఎప్పుడు అప్‌డేట్ అవుతాయి?'),
            t('Where can I find certificates?', 'సర్టిఫికేట్ ఎక్కడ కనిపిస్తుంది?'),
          ].map((q) => (
            <div key={q} style={{ display: 'flex', gap: 10, alignItems: 'center', color: '#fff' }}>
              <HelpOutlineIcon sx={{ color: AppColors.sky }} />
              {q}
            </div>
          ))}
        </Card>
      </div>
    </ScreenFrame>
  );
}
