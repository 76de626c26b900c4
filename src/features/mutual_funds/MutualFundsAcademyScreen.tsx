// The mutual funds academy on the reading academy screens: a header, level cards
// without chevrons, and lesson pages with a saved-lesson button, a use grid and a quote.
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import BlockIcon from '@mui/icons-material/Block';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutline';
import FormatQuoteIcon from '@mui/icons-material/FormatQuote';
import HomeWorkIcon from '@mui/icons-material/HomeWork';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import SavingsIcon from '@mui/icons-material/Savings';
import SummarizeIcon from '@mui/icons-material/Summarize';
import TipsAndUpdatesIcon from '@mui/icons-material/TipsAndUpdates';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { ReactNode } from 'react';
import { BookmarkInput } from '../../models/bookmark';
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import { LessonBookmarkButton } from '../../widgets/LessonBookmarkButton';
import {
  practiceLabels,
  type ReadingAcademyPlan,
  type ReadingCard,
  type ReadingSection,
} from '../../widgets/readingAcademy/plan';
import { ReadingAcademyScreen } from '../../widgets/readingAcademy/ReadingAcademyScreen';
import { ReadingHeroHeader } from '../../widgets/readingAcademy/ReadingHeroHeader';
import { type ReadingTopicProps, ReadingTopicScreen } from '../../widgets/readingAcademy/ReadingTopicScreen';
import type { MutualFundsLesson, MutualFundsLevel } from './data/mutualFundsAcademyData';

export const mutualFundsContent = contentModule(() =>
  import('./data/mutualFundsAcademyData').then((m) => m.mutualFundsAcademyLevels),
);

export const blue = '#58D7FF';

/** Counted across the academy: level 3's first lesson is 17. */
export function globalLessonNumber(
  levels: readonly MutualFundsLevel[],
  levelIndex: number,
  lessonIndex: number,
) {
  let before = 0;
  for (let i = 0; i < levelIndex; i++) before += levels[i]!.lessons.length;
  return before + lessonIndex + 1;
}

function summary(lesson: MutualFundsLesson, te: boolean): string {
  return te
    ? `${lesson.title(true)} పాఠం లక్ష్యం, రిస్క్, కాలపరిమితి, ఖర్చులు, పన్ను ప్రభావం చూసి ఆలోచించి మ్యూచువల్ ఫండ్ నిర్ణయం తీసుకోవడం నేర్పుతుంది. రాబడి హామీ కాదు; పథకం పత్రాలు తప్పనిసరిగా చదవాలి.`
    : `${lesson.titleEn} teaches you to make an informed mutual fund decision by checking goal fit, risk, time horizon, cost, and tax impact. Returns are not guaranteed, so scheme documents must be read.`;
}

const quote = {
  en: 'Good fund selection is not return chasing; wealth builds when goal, risk, time horizon, and discipline work together.',
  te: 'సరైన ఫండ్ ఎంపిక అంటే గత రాబడి వెంబడించడం కాదు; లక్ష్యం, రిస్క్, కాలపరిమితి, క్రమశిక్షణ కలిసినప్పుడు సంపద నిర్మాణం బలపడుతుంది.',
};

export function mutualFundsBookmark(lesson: MutualFundsLesson, levelIndex: number): BookmarkInput {
  return new BookmarkInput(
    lesson.id,
    'mutual_funds',
    `level_${levelIndex + 1}`,
    lesson.titleEn,
    lesson.titleTe,
    '',
  );
}

export const mutualFundsPlan: ReadingAcademyPlan<MutualFundsLevel, MutualFundsLesson> = {
  content: mutualFundsContent,
  topics: (level) => level.lessons,
  levelTitle: (level, te) => level.title(te),
  topicId: (lesson) => lesson.id,
  topicTitle: (lesson, te) => lesson.title(te),
  headerLine: (level, _lesson, te) => level.title(te),
  heroLines: (lesson, place, te, levels) => ({
    top: `${te ? 'పాఠం ' : 'Lesson '}${globalLessonNumber(levels, place.levelIndex, place.topicIndex)}`,
    caption: lesson.category(te),
  }),
  cards(lesson, color, te) {
    const section = (
      en: string,
      teTitle: string,
      text: string,
      accent: string,
      icon: ReactNode,
    ): ReadingSection => ({
      kind: 'section',
      title: te ? teTitle : en,
      text,
      accent,
      icon,
    });
    const cards: ReadingCard[] = [
      section(
        'Simple Explanation',
        'సులభమైన వివరణ',
        lesson.simpleExplanation(te),
        color,
        <LightbulbIcon fontSize="inherit" />,
      ),
      section(
        'How It Works',
        'ఇది ఎలా పని చేస్తుంది',
        lesson.howItWorks(te),
        blue,
        <AccountTreeIcon fontSize="inherit" />,
      ),
      section(
        'Real-life Example',
        'నిజ జీవిత ఉదాహరణ',
        lesson.realLifeExample(te),
        academyAccents.mint,
        <HomeWorkIcon fontSize="inherit" />,
      ),
      section(
        'Mutual Fund Example',
        'మ్యూచువల్ ఫండ్ ఉదాహరణ',
        lesson.mutualFundExample(te),
        academyAccents.lightBlue,
        <SavingsIcon fontSize="inherit" />,
      ),
      {
        kind: 'pair',
        cards: [
          section(
            'When To Use',
            'ఎప్పుడు ఉపయోగించాలి',
            lesson.whenToUse(te),
            academyAccents.mint,
            <DoneAllIcon fontSize="inherit" />,
          ),
          section(
            'When Not To Use',
            'ఎప్పుడు ఉపయోగించకూడదు',
            lesson.whenNotToUse(te),
            academyAccents.red,
            <BlockIcon fontSize="inherit" />,
          ),
        ],
      },
      section('Risk', 'రిస్క్', lesson.risk(te), academyAccents.orange, <WarningAmberIcon fontSize="inherit" />),
      section(
        'Common Mistake',
        'సాధారణ తప్పు',
        lesson.commonMistake(te),
        academyAccents.red,
        <ErrorOutlineIcon fontSize="inherit" />,
      ),
      section('Pro Tip', 'ప్రో టిప్', lesson.proTip(te), blue, <TipsAndUpdatesIcon fontSize="inherit" />),
      section(
        'Golden Rule',
        'గోల్డెన్ రూల్',
        lesson.goldenRule(te),
        academyAccents.gold,
        <WorkspacePremiumIcon fontSize="inherit" />,
      ),
      section(
        'Key Takeaway',
        'ముఖ్యమైన విషయం',
        lesson.keyTakeaway(te),
        academyAccents.mint,
        <CheckCircleIcon fontSize="inherit" />,
      ),
      section(
        'Lesson Summary',
        'పాఠం సారాంశం',
        summary(lesson, te),
        color,
        <SummarizeIcon fontSize="inherit" />,
      ),
      ...lesson
        .questions(te)
        .map((q) => ({ kind: 'practice', question: q.question, answer: q.answer }) as const),
      section(
        'Motivational Quote',
        'మోటివేషనల్ కోట్',
        te ? quote.te : quote.en,
        academyAccents.gold,
        <FormatQuoteIcon fontSize="inherit" />,
      ),
    ];
    return cards;
  },
  levelColors: [academyAccents.mint, blue, academyAccents.gold, academyAccents.purple, academyAccents.red],
  accent: academyAccents.mint,
  followsLanguage: true,
  rowChevron: false,
  header: (te) => (
    <ReadingHeroHeader
      icon={<SavingsIcon style={{ fontSize: 42 }} />}
      accent={academyAccents.mint}
      title={te ? 'మ్యూచువల్ ఫండ్స్ అకాడమీ' : 'Mutual Funds Academy'}
      subtitle={te ? 'ఎస్‌ఐపీ మరియు పెట్టుబడి' : 'SIP & Investing'}
    />
  ),
  topicActions: (_level, lesson, place) => (
    <LessonBookmarkButton input={mutualFundsBookmark(lesson, place.levelIndex)} />
  ),
  labels: (te) => ({
    academyTitle: te ? 'మ్యూచువల్ ఫండ్స్ అకాడమీ' : 'Mutual Funds Academy',
    searchHint: te ? 'పాఠం వెతకండి' : 'Search lessons',
    nextTopic: te ? 'తర్వాతి పాఠం' : 'Next Lesson',
    bookmark: te ? 'బుక్‌మార్క్' : 'Bookmark',
    bookmarkTooltip: te ? 'బుక్‌మార్క్' : 'Bookmark',
    ...practiceLabels(te),
  }),
};

export function MutualFundsAcademyScreen() {
  return <ReadingAcademyScreen plan={mutualFundsPlan} />;
}

/** A lesson page; the bookmarks screen opens one with an empty set and a toggle that does nothing. */
export function MutualFundsLessonScreen({
  lessonIndex,
  ...props
}: Omit<ReadingTopicProps<MutualFundsLevel, MutualFundsLesson>, 'plan' | 'topicIndex'> & {
  lessonIndex: number;
}) {
  return <ReadingTopicScreen plan={mutualFundsPlan} topicIndex={lessonIndex} {...props} />;
}
