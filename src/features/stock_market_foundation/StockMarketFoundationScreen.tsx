// The stock-market foundation on the reading academy screens: one flat course of
// lesson cards, and lesson pages with a picture, sixteen sections and a quiz.
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AnalyticsIcon from '@mui/icons-material/Analytics';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import HomeIcon from '@mui/icons-material/Home';
import InfoIcon from '@mui/icons-material/Info';
import InsightsIcon from '@mui/icons-material/Insights';
import KeyIcon from '@mui/icons-material/Key';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import ReportProblemIcon from '@mui/icons-material/ReportProblem';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import SummarizeIcon from '@mui/icons-material/Summarize';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import TipsAndUpdatesIcon from '@mui/icons-material/TipsAndUpdates';
import WarningIcon from '@mui/icons-material/Warning';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import type { ReactNode } from 'react';
import { BookmarkInput } from '../../models/bookmark';
import { academyAccents } from '../../widgets/academy/colors';
import { contentModule } from '../../widgets/academy/content';
import { LessonBookmarkButton } from '../../widgets/LessonBookmarkButton';
import { practiceLabels, type ReadingAcademyPlan, type ReadingCard } from '../../widgets/readingAcademy/plan';
import { ReadingAcademyScreen } from '../../widgets/readingAcademy/ReadingAcademyScreen';
import { ReadingHeroHeader } from '../../widgets/readingAcademy/ReadingHeroHeader';
import { type ReadingTopicProps, ReadingTopicScreen } from '../../widgets/readingAcademy/ReadingTopicScreen';
import type { StockMarketFoundationLesson } from './data/foundationLesson';

/** One lesson in both languages, so a language switch keeps the position. */
export interface FoundationTopic {
  readonly en: StockMarketFoundationLesson;
  readonly te: StockMarketFoundationLesson;
}

/** The course as one level. */
export interface FoundationCourse {
  readonly topics: readonly FoundationTopic[];
}

export const foundationContent = contentModule(async (): Promise<readonly FoundationCourse[]> => {
  const [en, te] = await Promise.all([
    import('./data/stockMarketFoundationEn').then((m) => m.stockMarketFoundationLessonsEn()),
    import('./data/stockMarketFoundationTe').then((m) => m.stockMarketFoundationLessonsTe()),
  ]);
  return [{ topics: en.map((lesson, i) => ({ en: lesson, te: te[i]! })) }];
});

const blue = '#58D7FF';

export function foundationBookmark(topic: FoundationTopic): BookmarkInput {
  return new BookmarkInput(
    topic.en.id,
    'stock_market_foundation',
    'foundation',
    topic.en.title,
    topic.te.title,
    '',
  );
}

export const foundationPlan: ReadingAcademyPlan<FoundationCourse, FoundationTopic> = {
  content: foundationContent,
  topics: (course) => course.topics,
  levelTitle: () => '',
  topicId: (topic) => topic.en.id,
  topicTitle: (topic, te) => (te ? topic.te : topic.en).title,
  headerLine: () => '',
  heroLines: (_topic, place, te) => ({
    top: `${te ? 'పాఠం ' : 'Lesson '}${place.topicIndex + 1}`,
    caption: te ? 'మార్కెట్ పునాదులు' : 'Market Basics',
  }),
  image: (topic) => topic.en.imagePath,
  cards(topic, color, te) {
    const lesson = te ? topic.te : topic.en;
    const { mint, red, orange, gold } = academyAccents;
    const section = (en: string, teTitle: string, text: string, accent: string, icon: ReactNode) =>
      ({ kind: 'section', title: te ? teTitle : en, text, accent, icon }) as const;
    const bullets = (
      en: string,
      teTitle: string,
      items: readonly string[],
      accent: string,
      icon: ReactNode,
    ) => ({ kind: 'bullets', title: te ? teTitle : en, items, accent, icon }) as const;
    const cards: ReadingCard[] = [
      section('Introduction', 'పరిచయం', lesson.introduction, color, <MenuBookIcon fontSize="inherit" />),
      section('What is it?', 'ఇది ఏమిటి?', lesson.definition, color, <LightbulbIcon fontSize="inherit" />),
      section(
        'How it works',
        'ఇది ఎలా పనిచేస్తుంది?',
        lesson.howItWorks,
        mint,
        <InsightsIcon fontSize="inherit" />,
      ),
      bullets('Advantages', 'ప్రయోజనాలు', lesson.advantages, mint, <ThumbUpIcon fontSize="inherit" />),
      bullets(
        'Disadvantages',
        'పరిమితులు',
        lesson.disadvantages,
        orange,
        <ReportProblemIcon fontSize="inherit" />,
      ),
      section(
        'Practical Example',
        'ప్రాక్టికల్ ఉదాహరణ',
        lesson.practicalExample,
        blue,
        <AnalyticsIcon fontSize="inherit" />,
      ),
      bullets(
        'Common Mistakes',
        'సాధారణ తప్పులు',
        lesson.commonMistakes,
        red,
        <WarningIcon fontSize="inherit" />,
      ),
      section('Summary', 'సారాంశం', lesson.summary, color, <SummarizeIcon fontSize="inherit" />),
      section(
        'Golden Rule',
        'గోల్డెన్ రూల్',
        lesson.goldenRule,
        gold,
        <WorkspacePremiumIcon fontSize="inherit" />,
      ),
      section('Key Takeaway', 'ముఖ్యమైన టేకవే', lesson.keyTakeaway, color, <KeyIcon fontSize="inherit" />),
      section(
        'Real Life Example',
        'నిజ జీవిత ఉదాహరణ',
        lesson.realLifeExample,
        blue,
        <HomeIcon fontSize="inherit" />,
      ),
      section('Pro Tip', 'ప్రో టిప్', lesson.proTip, blue, <TipsAndUpdatesIcon fontSize="inherit" />),
      section('Important Note', 'ముఖ్య గమనిక', lesson.importantNote, orange, <InfoIcon fontSize="inherit" />),
      section(
        'Interview Question',
        'ఇంటర్వ్యూ ప్రశ్న',
        lesson.interviewQuestion,
        gold,
        <RecordVoiceOverIcon fontSize="inherit" />,
      ),
      bullets(
        'Revision Points',
        'రివిజన్ పాయింట్లు',
        lesson.revisionPoints,
        mint,
        <CheckCircleIcon fontSize="inherit" />,
      ),
      section(
        'Next Lesson Preview',
        'తదుపరి పాఠం ప్రీవ్యూ',
        lesson.nextLessonPreview,
        color,
        <SkipNextIcon fontSize="inherit" />,
      ),
      ...lesson.quiz.map((q) => ({ kind: 'quiz', ...q }) as const),
    ];
    return cards;
  },
  levelColors: [academyAccents.gold, academyAccents.mint, blue, academyAccents.purple, academyAccents.red],
  accent: blue,
  followsLanguage: true,
  rowChevron: false,
  flat: {
    subtitle: (te) => (te ? 'నిర్వచనం • ఉదాహరణ • ముఖ్యాంశాలు' : 'Definition • Example • Key Takeaways'),
    empty: (te) => (te ? 'పాఠం దొరకలేదు' : 'No lesson found'),
  },
  header: (te) => (
    <ReadingHeroHeader
      icon={<AccountBalanceIcon style={{ fontSize: 25 }} />}
      accent={academyAccents.gold}
      title={te ? 'స్టాక్ మార్కెట్ ఫౌండేషన్' : 'Stock Market Foundation'}
      subtitle={te ? 'సున్నా నుండి మార్కెట్ ప్రాథమికాలు' : 'Zero to Market Basics'}
      framed
      radius={20}
    />
  ),
  topicActions: (_course, topic) => <LessonBookmarkButton input={foundationBookmark(topic)} />,
  labels: (te) => ({
    academyTitle: te ? 'స్టాక్ మార్కెట్ ఫౌండేషన్' : 'Stock Market Foundation',
    searchHint: te ? 'పాఠం వెతకండి' : 'Search lessons',
    nextTopic: te ? 'తరువాతి పాఠం' : 'Next Lesson',
    bookmark: te ? 'బుక్‌మార్క్' : 'Bookmark',
    bookmarkTooltip: te ? 'బుక్‌మార్క్' : 'Bookmark',
    quizQuestion: te ? 'క్విజ్ ప్రశ్న ' : 'Quiz Question ',
    correctAnswer: te ? 'సరైన సమాధానం' : 'Correct Answer',
    ...practiceLabels(te),
  }),
};

export function StockMarketFoundationScreen() {
  return <ReadingAcademyScreen plan={foundationPlan} />;
}

/** A lesson page by its course position; the bookmarks screen opens one with an empty set and a no-op toggle. */
export function StockMarketFoundationTopicScreen({
  index,
  ...props
}: Omit<ReadingTopicProps<FoundationCourse, FoundationTopic>, 'plan' | 'levelIndex' | 'topicIndex'> & {
  index: number;
}) {
  return <ReadingTopicScreen plan={foundationPlan} levelIndex={0} topicIndex={index} {...props} />;
}
