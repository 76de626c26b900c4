// One price-action lesson: header, picture, the text and bullet sections, the
// quiz answered by a pick, and the way on to the next lesson.
import { useNavigator } from '../../app/navigator';
import {
  AcademyPage,
  academyAccents,
  Gap,
  LessonQuiz,
  levelColor,
  NextButton,
  SectionCard,
  useVisitBookmarks,
  VisitBookmarkButton,
  type VisitBookmarks,
} from '../../widgets/academy';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ZoomableLessonImage } from '../../widgets/ZoomableLessonImage';
import { _nextTopic, priceActionLevels } from './priceActionCourse';
import { PriceActionLabels, priceActionLevelColors } from './priceActionLabels';

export function PriceActionTopicScreen({
  levelIndex,
  topicIndex,
  bookmarks,
  onToggleBookmark,
}: {
  levelIndex: number;
  topicIndex: number;
  bookmarks: VisitBookmarks;
  onToggleBookmark: (id: string) => void;
}) {
  useVisitBookmarks(bookmarks);
  const navigator = useNavigator();
  const topic = priceActionLevels()[levelIndex]!.topics[topicIndex]!;
  const accent = levelColor(priceActionLevelColors, levelIndex);
  const next = _nextTopic(levelIndex, topicIndex);
  const L = PriceActionLabels;
  const openNext = () => {
    if (!next) return;
    void navigator.pushReplacement(() => (
      <PriceActionTopicScreen
        levelIndex={next.levelIndex}
        topicIndex={next.lessonIndex}
        bookmarks={bookmarks}
        onToggleBookmark={onToggleBookmark}
      />
    ));
  };
  return (
    <AcademyPage
      title={topic.title}
      maxWidth={900}
      actions={[
        <VisitBookmarkButton
          key="bookmark"
          marked={bookmarks.has(topic.id)}
          label={L.bookmark}
          idleColor="#fff"
          onToggle={() => onToggleBookmark(topic.id)}
        />,
      ]}
    >
      <div data-testid="price-action-lesson" data-lesson-id={topic.id}>
        <GradientPanel accent={accent}>
          <div
            style={{
              color: 'rgba(255,255,255,0.62)',
              fontSize: 13,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {topic.levelName}
          </div>
          <Gap size={8} />
          <h2 style={{ color: '#fff', fontSize: 22, fontWeight: 900, margin: 0 }}>{topic.title}</h2>
        </GradientPanel>
        <Gap size={14} />
        <div data-testid="lesson-image-section" style={{ marginBottom: 12 }}>
          <GradientPanel accent={accent}>
            <div style={{ color: accent, fontSize: 13, fontWeight: 900, marginBottom: 8 }}>{L.image}</div>
            <ZoomableLessonImage source={topic.imagePath} height={220} fit="cover" radius={14} />
          </GradientPanel>
        </div>
        <SectionCard heading={L.introduction} body={topic.introduction} accent={accent} />
        <SectionCard heading={L.whatIsIt} body={topic.definition} accent={accent} />
        <SectionCard heading={L.howItWorks} body={topic.howItWorks} accent={accent} />
        <SectionCard heading={L.advantages} body={topic.advantages} accent={academyAccents.mint} />
        <SectionCard heading={L.disadvantages} body={topic.disadvantages} accent={academyAccents.red} />
        <SectionCard
          heading={L.practicalExample}
          body={topic.practicalExample}
          accent={academyAccents.mint}
        />
        <SectionCard heading={L.commonMistakes} body={topic.commonMistakes} accent={academyAccents.red} />
        <SectionCard heading={L.summary} body={topic.summary} accent={academyAccents.lightBlue} />
        <SectionCard heading={L.goldenRule} body={topic.goldenRule} accent={academyAccents.gold} />
        <SectionCard heading={L.keyTakeaway} body={topic.keyTakeaway} accent={academyAccents.gold} />
        <LessonQuiz
          quizId={topic.id}
          questions={topic.quiz}
          accent={accent}
          quizLabel={L.quiz}
          pick={{ explanationLabel: L.explanation }}
        />
        {next && (
          <>
            <Gap size={2} />
            <NextButton label={L.nextLesson} accent={accent} onPress={openNext} />
          </>
        )}
      </div>
    </AcademyPage>
  );
}
