// "/ai-mentor": the chat with the AI mentor. Questions go through the question road;
// answers show as Markdown with copy, share, bookmark and follow-up actions; the
// chat and its bookmarks stay on the device and come back when the screen opens.
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import PsychologyIcon from '@mui/icons-material/Psychology';
import SendIcon from '@mui/icons-material/Send';
import ShareIcon from '@mui/icons-material/Share';
import { Button, ButtonBase, Chip, IconButton, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { reportAsyncError } from '../../app/crashProtection';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { mentorContextEngine } from '../../core/mentor/MentorContextEngine';
import { FirestoreService } from '../../services/FirestoreService';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LuxuryBackground } from '../../widgets/LuxuryBackground';
import { QVRAppBar } from '../../widgets/QVRAppBar';
import { type LessonOpeners, lessonTarget, type MentorLessonLink } from './lessonLinks';
import { MentorMarkdown } from './MentorMarkdown';
import { type ChatHistory, loadHistory, type MentorMessage, saveHistory, userMessage } from './mentorHistory';
import { _askGemini, failureText, reportMentorError } from './mentorRoad';

const suggestions: Array<[string, string]> = [
  ['Price Action', 'ధర చర్య'],
  ['Futures', 'ఫ్యూచర్స్'],
  ['Options', 'ఆప్షన్స్'],
  ['Explain RSI', 'ఆర్‌ఎస్‌ఐ వివరించు'],
  ['Risk Management', 'రిస్క్ నిర్వహణ'],
  ['Candlesticks', 'క్యాండిల్‌స్టిక్స్'],
];
const followUps: Array<[string, string]> = [
  ['Learn More', 'ఇంకా తెలుసుకోండి'],
  ['Example', 'ఉదాహరణ'],
  ['Common Mistakes', 'సాధారణ తప్పులు'],
  ['Advanced Version', 'అడ్వాన్స్‌డ్ వెర్షన్'],
];

/** Three dots; the lit one is floor(3 × phase) of a 900 ms cycle. */
function TypingIndicator() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => setLit(Math.floor((3 * ((Date.now() - started) % 900)) / 900)), 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      data-testid="typing-indicator"
      style={{
        display: 'flex',
        gap: 6,
        padding: 14,
        width: 'fit-content',
        borderRadius: 18,
        background: 'rgba(255,255,255,0.08)',
      }}
    >
      {[0, 1, 2].map((dot) => (
        <span
          key={dot}
          style={{
            width: 8,
            height: 8,
            borderRadius: 4,
            background: dot === lit ? AppColors.mint : 'rgba(255,255,255,0.3)',
          }}
        />
      ))}
    </div>
  );
}

export function AIMentorScreen({
  openers = {},
}: {
  /** How lessons named in answers open, one per academy id; others open their academy. */
  openers?: LessonOpeners;
} = {}) {
  const { isTelugu } = useAppLanguage();
  const t = (en: string, te: string) => (isTelugu ? te : en);
  const navigator = useNavigator();
  const [messages, setMessages] = useState<MentorMessage[]>([]);
  const [bookmarks, setBookmarks] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [composer, setComposer] = useState('');
  const state = useRef<ChatHistory>({ messages: [], bookmarks: [] });
  const busy = useRef(false);
  const open = useRef(true);
  const list = useRef<HTMLDivElement>(null);
  const loaded = useRef<Promise<void> | null>(null);

  const apply = (next: Partial<ChatHistory>) => {
    state.current = { ...state.current, ...next };
    if (next.messages) setMessages(next.messages);
    if (next.bookmarks) setBookmarks(next.bookmarks);
  };

  const save = async () => {
    try {
      await saveHistory(state.current);
    } catch (error) {
      // A full device store must not take the chat with it.
      reportMentorError(error);
    }
  };

  const scrollToBottom = () => {
    requestAnimationFrame(() => {
      const el = list.current;
      if (open.current && el) el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
    });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the stored chat is read once, when the screen opens.
  useEffect(() => {
    open.current = true;
    loaded.current = loadHistory()
      .then((history) => {
        if (history && open.current) apply(history);
      })
      .catch(reportAsyncError);
    return () => {
      open.current = false;
    };
  }, []);

  const ask = async (given?: string) => {
    const fromComposer = given === undefined;
    const question = (given ?? composer).trim();
    if (question === '' || busy.current) return;
    busy.current = true;
    try {
      let enabled: boolean;
      try {
        enabled = (await new FirestoreService().fetchAIMentorConfig()).aiEnabled;
      } catch (error) {
        reportMentorError(error);
        if (open.current) showSnackBar({ message: failureText, durationMs: 2000 });
        return;
      }
      if (!open.current) return;
      if (!enabled) {
        showSnackBar({
          message: t('AI Mentor is disabled right now.', 'AI Mentor ప్రస్తుతం నిలిపివేయబడింది.'),
          durationMs: 2000,
        });
        return;
      }
      // A question sent before the stored chat is read waits for it, so the load cannot wipe it.
      await loaded.current;
      if (!open.current) return;
      const category = mentorContextEngine.classify(question);
      apply({ messages: [...state.current.messages, userMessage(question)] });
      setLoading(true);
      if (fromComposer) setComposer('');
      scrollToBottom();
      await save();
      const answer = await _askGemini(question, category);
      if (!open.current) return;
      apply({ messages: [...state.current.messages, answer] });
      setLoading(false);
      scrollToBottom();
      await save();
    } finally {
      busy.current = false;
      if (open.current) setLoading(false);
    }
  };

  const toggleBookmark = (message: MentorMessage) => {
    const current = state.current.bookmarks;
    apply({
      bookmarks: current.includes(message.id)
        ? current.filter((id) => id !== message.id)
        : [...current, message.id],
    });
    void save();
  };

  const openLesson = async (link: MentorLessonLink) => {
    const target = await lessonTarget(link, openers, isTelugu);
    if (!open.current) return;
    if ('page' in target) void navigator.push(target.page);
    else void navigator.pushNamed(target.route);
  };

  const copy = (text: string) => {
    void copyToClipboard(text);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LuxuryBackground>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QVRAppBar title={t('AI Mentor', 'AI మెంటర్')} showNotifications />
          <div style={{ padding: '0 16px' }}>
            <GradientPanel padding={14}>
              <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
                <PsychologyIcon sx={{ color: AppColors.mint, fontSize: 34 }} />
                <div>
                  <strong>QVR AI Mentor</strong>
                  <div
                    style={{
                      color: 'rgba(255,255,255,0.7)',
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {t(
                      'Special mentor for stocks, trading and investing',
                      'స్టాక్స్, ట్రేడింగ్, ఇన్వెస్టింగ్ కోసం ప్రత్యేక మెంటర్',
                    )}
                  </div>
                </div>
              </div>
            </GradientPanel>
            <div
              data-testid="suggestions"
              style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '10px 0' }}
            >
              {suggestions.map(([en, te]) => (
                <Chip
                  key={en}
                  label={t(en, te)}
                  onClick={() => void ask(t(en, te))}
                  sx={{ flex: '0 0 auto' }}
                />
              ))}
            </div>
            <ButtonBase
              onClick={() => void navigator.pushNamed('/analyze-my-trade')}
              sx={{
                width: '100%',
                justifyContent: 'space-between',
                padding: '10px 12px',
                borderRadius: 3,
                background: 'rgba(255,255,255,0.06)',
              }}
            >
              <span>
                {t(
                  'Active trade? Analyze quantity, stop loss and risk',
                  'యాక్టివ్ ట్రేడ్? పరిమాణం, స్టాప్ లాస్, రిస్క్‌తో విశ్లేషించండి',
                )}
              </span>
              <ChevronRightIcon />
            </ButtonBase>
          </div>
          <div ref={list} data-testid="mentor-list" style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
            {messages.length === 0 && !loading ? (
              <div
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: 'rgba(255,255,255,0.7)',
                }}
              >
                {t('Ask your stock market question.', 'మీ స్టాక్ మార్కెట్ ప్రశ్న అడగండి.')}
              </div>
            ) : (
              messages.map((message) =>
                message.role === 'user' ? (
                  <div
                    key={message.id}
                    style={{ display: 'flex', justifyContent: 'flex-end', margin: '8px 0' }}
                  >
                    <div
                      data-testid="user-message"
                      style={{
                        maxWidth: '78%',
                        padding: 12,
                        borderRadius: 18,
                        background: 'rgba(61,255,181,0.18)',
                      }}
                    >
                      {message.text}
                    </div>
                  </div>
                ) : (
                  <div
                    key={message.id}
                    data-testid="assistant-message"
                    style={{ width: '92%', margin: '8px 0' }}
                  >
                    <GradientPanel padding={14} accent={message.isError ? AppColors.error : undefined}>
                      {message.usedLiveData && (
                        <div
                          style={{
                            display: 'flex',
                            gap: 8,
                            alignItems: 'center',
                            marginBottom: 8,
                            fontSize: 12,
                          }}
                        >
                          <span
                            style={{
                              background: AppColors.mint,
                              color: '#000',
                              borderRadius: 8,
                              padding: '2px 8px',
                              fontWeight: 800,
                            }}
                          >
                            LIVE
                          </span>
                          <span>{`DATA SOURCE: ${message.dataSource ?? 'FYERS + AI Mentor'}`}</span>
                        </div>
                      )}
                      <MentorMarkdown text={message.text} onOpenLesson={(link) => void openLesson(link)} />
                      <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
                        <Button
                          size="small"
                          startIcon={<ContentCopyIcon />}
                          onClick={() => copy(message.text)}
                        >
                          Copy answer
                        </Button>
                        <Button
                          size="small"
                          startIcon={<ShareIcon />}
                          onClick={() => void shareAnswer(message.text)}
                        >
                          Share answer
                        </Button>
                      </div>
                    </GradientPanel>
                    <div
                      style={{
                        display: 'flex',
                        alignItems: 'center',
                        gap: 6,
                        flexWrap: 'wrap',
                        marginTop: 6,
                      }}
                    >
                      <IconButton
                        aria-label="Bookmark"
                        aria-pressed={bookmarks.includes(message.id)}
                        onClick={() => toggleBookmark(message)}
                      >
                        {bookmarks.includes(message.id) ? (
                          <BookmarkIcon sx={{ color: AppColors.gold }} />
                        ) : (
                          <BookmarkBorderIcon />
                        )}
                      </IconButton>
                      {!message.isError &&
                        followUps.map(([en, te]) => (
                          <Chip key={en} size="small" label={t(en, te)} onClick={() => void ask(t(en, te))} />
                        ))}
                    </div>
                  </div>
                ),
              )
            )}
            {loading && <TypingIndicator />}
          </div>
          <form
            style={{ display: 'flex', gap: 8, padding: '8px 16px 16px', alignItems: 'flex-end' }}
            onSubmit={(event) => {
              event.preventDefault();
              void ask();
            }}
          >
            <TextField
              fullWidth
              multiline
              minRows={1}
              maxRows={3}
              disabled={loading}
              value={composer}
              placeholder={t('Example: I bought BEL at 420', 'ఉదా: నేను BELని 420 వద్ద కొన్నాను')}
              onChange={(event) => setComposer(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter' && !event.shiftKey) {
                  event.preventDefault();
                  void ask();
                }
              }}
              slotProps={{ htmlInput: { enterKeyHint: 'send', 'aria-label': 'Question' } }}
            />
            <IconButton type="submit" aria-label="Send" disabled={loading} sx={{ color: AppColors.mint }}>
              <SendIcon />
            </IconButton>
          </form>
        </div>
      </LuxuryBackground>
    </div>
  );
}

async function copyToClipboard(text: string): Promise<void> {
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  } catch {
    // Copying is silent, and so is a clipboard that refuses.
  }
}

async function shareAnswer(text: string): Promise<void> {
  const { shareText } = await import('../../platform/share');
  try {
    await shareText({ text });
  } catch (error) {
    reportMentorError(error);
  }
}
