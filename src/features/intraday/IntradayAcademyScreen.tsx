// The intraday academy: its header, content and shared-vocabulary texts on the
// reading academy screens. It reads the language when it builds, with no listener.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { AppText } from '../../app/AppText';
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { practiceLabels, type ReadingAcademyPlan, type ReadingCard } from '../../widgets/readingAcademy/plan';
import { ReadingAcademyScreen } from '../../widgets/readingAcademy/ReadingAcademyScreen';
import { type ReadingTopicProps, ReadingTopicScreen } from '../../widgets/readingAcademy/ReadingTopicScreen';
import type { IntradayLevel, IntradayText, IntradayTopic } from './data/intradayContent';

export const intradayContent = contentModule(() =>
  import('./data/intradayContent').then((m) => m.intradayCourseLevels),
);

const pick = (t: IntradayText, te: boolean) => (te ? t.te : t.en);
const red = academyAccents.red;

function IntradayHeader({ isTelugu }: { isTelugu: boolean }) {
  return (
    <div data-testid="intraday-header">
      <GradientPanel accent={red} radius={24} padding={18}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <div
            style={{
              width: 54,
              height: 54,
              flexShrink: 0,
              borderRadius: 18,
              background: tint(red, 16),
              border: `1px solid ${tint(red, 28)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AccessTimeIcon style={{ color: red, fontSize: 30 }} />
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={{ color: '#fff', fontSize: 24, fontWeight: 900 }}>Intraday Trading</div>
            <div style={{ height: 6 }} />
            <div style={{ color: 'rgba(255,255,255,0.68)' }}>
              {isTelugu
                ? 'Day trading ki separate professional course'
                : 'A focused day trading course with practical rules'}
            </div>
          </div>
        </div>
      </GradientPanel>
    </div>
  );
}

export const intradayPlan: ReadingAcademyPlan<IntradayLevel, IntradayTopic> = {
  content: intradayContent,
  topics: (level) => level.topics,
  levelTitle: (level, te) => pick(level.title, te),
  topicId: (topic) => topic.id,
  topicTitle: (topic) => topic.title,
  headerLine: (_level, topic) => topic.levelName,
  cards(t, color, te): ReadingCard[] {
    return [
      {
        kind: 'section',
        title: AppText.simpleExplanation,
        text: te ? t.explanationTe : t.explanationEn,
        accent: color,
      },
      {
        kind: 'section',
        title: AppText.practicalExample,
        text: pick(t.example, te),
        accent: academyAccents.mint,
      },
      { kind: 'section', title: AppText.howToUse, text: pick(t.howToUse, te), accent: academyAccents.gold },
      { kind: 'section', title: AppText.commonMistake, text: pick(t.commonMistake, te), accent: red },
      { kind: 'section', title: AppText.rule, text: pick(t.rule, te), accent: academyAccents.lightBlue },
      {
        kind: 'section',
        title: AppText.keyTakeaway,
        text: pick(t.keyTakeaway, te),
        accent: academyAccents.gold,
      },
    ];
  },
  levelColors: [
    red,
    academyAccents.mint,
    academyAccents.lightBlue,
    academyAccents.gold,
    academyAccents.purple,
  ],
  accent: red,
  followsLanguage: false,
  header: (te) => <IntradayHeader isTelugu={te} />,
  labels: (te) => ({
    academyTitle: AppText.intradayTrading,
    searchHint: AppText.searchTopics,
    nextTopic: AppText.nextTopic,
    // Named for assistive technology; this academy shows no tooltip on it.
    bookmark: te ? 'బుక్‌మార్క్' : 'Bookmark',
    ...practiceLabels(te),
  }),
};

export function IntradayAcademyScreen() {
  return <ReadingAcademyScreen plan={intradayPlan} />;
}

export function IntradayTopicScreen(props: Omit<ReadingTopicProps<IntradayLevel, IntradayTopic>, 'plan'>) {
  return <ReadingTopicScreen plan={intradayPlan} {...props} />;
}
