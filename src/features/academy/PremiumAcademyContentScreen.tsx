// A content academy: expandable lesson cards with ten blocks each and a practice quiz.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Button } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { AcademyL10n } from '../../services/AcademyL10n';
import { AcademyPage, Gap, SectionCard } from '../../widgets/academy';
import { GradientPanel } from '../../widgets/GradientPanel';
import { LessonBookmarkButton } from '../../widgets/LessonBookmarkButton';
import { LoadingView, plainButton, twoLines } from '../../widgets/ScreenFrame';
import {
  goldenRule,
  lessonBookmarkInput,
  type PremiumAcademyDefinition,
  type PremiumAcademyLesson,
  practiceAnswerText,
  practiceQuestionText,
  riskWarning,
} from './premiumAcademy';
import { type PremiumAcademyKey, premiumAcademies } from './stockAnalysisAcademy';

const red = '#FF5252';

/** The key of a lesson's revealed answer. */
export const answerKey = (position: number) => `${position}-0`;

/** `openAt`: the lesson to show opened and scrolled to, as a link to it asks. */
export function PremiumAcademyContentScreen({
  academy: key,
  openAt,
}: {
  academy: PremiumAcademyKey;
  openAt?: number;
}) {
  const academy = premiumAcademies[key];
  const { isTelugu } = useAppLanguage();
  const [lessons, setLessons] = useState<readonly PremiumAcademyLesson[] | null>(null);
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(
    () => new Set(openAt === undefined ? [] : [openAt]),
  );
  const opened = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (lessons) opened.current?.scrollIntoView?.({ block: 'start' });
  }, [lessons]);

  useEffect(() => {
    let shown = true;
    void academy.loadLessons().then((list) => shown && setLessons(list));
    return () => {
      shown = false;
    };
  }, [academy]);

  const toggle = <T,>(set: ReadonlySet<T>, item: T): Set<T> => {
    const next = new Set(set);
    if (next.has(item)) next.delete(item);
    else next.add(item);
    return next;
  };
  const Icon = academy.icon;
  const pick = (text: { en: string; te: string }) => (isTelugu ? text.te : text.en);

  return (
    <AcademyPage title={pick(academy.title)} maxWidth={920}>
      <GradientPanel accent={academy.accent}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14, color: '#fff' }}>
          <Icon sx={{ color: academy.accent, fontSize: 40 }} />
          <div>
            <div style={{ fontWeight: 900, fontSize: 20 }}>{pick(academy.title)}</div>
            <div style={{ color: 'rgba(255,255,255,0.75)' }}>{pick(academy.subtitle)}</div>
          </div>
        </div>
      </GradientPanel>
      <Gap size={14} />
      {lessons === null ? (
        <LoadingView />
      ) : (
        lessons.map((lesson, position) => (
          <LessonCard
            key={lesson.title.en}
            cardRef={position === openAt ? opened : undefined}
            academy={academy}
            lesson={lesson}
            position={position}
            isTelugu={isTelugu}
            expanded={expanded.has(position)}
            onExpand={() => setExpanded((s) => toggle(s, position))}
            revealed={revealed.has(answerKey(position))}
            onToggleAnswer={() => setRevealed((s) => toggle(s, answerKey(position)))}
          />
        ))
      )}
    </AcademyPage>
  );
}

function LessonCard({
  academy,
  lesson,
  position,
  isTelugu,
  expanded,
  onExpand,
  revealed,
  onToggleAnswer,
  cardRef,
}: {
  cardRef?: React.Ref<HTMLDivElement>;
  academy: PremiumAcademyDefinition;
  lesson: PremiumAcademyLesson;
  position: number;
  isTelugu: boolean;
  expanded: boolean;
  onExpand: () => void;
  revealed: boolean;
  onToggleAnswer: () => void;
}) {
  const pick = (text: { en: string; te: string }) => (isTelugu ? text.te : text.en);
  const clean = AcademyL10n.clean;
  const label = AcademyL10n.label;
  const title = `${position + 1}. ${pick(lesson.title)}`;
  return (
    <div ref={cardRef} style={{ marginBottom: 14 }}>
      <GradientPanel accent={academy.accent} padding={14}>
        <div data-testid="lesson-card" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <LessonBookmarkButton input={lessonBookmarkInput(academy, lesson, position)} />
          <button type="button" aria-expanded={expanded} onClick={onExpand} style={plainButton}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...twoLines, fontWeight: 900, color: '#fff' }}>{title}</span>
              <span style={{ ...twoLines, fontSize: 13, color: 'rgba(255,255,255,0.72)' }}>
                {pick(lesson.summary)}
              </span>
            </span>
            <ExpandMoreIcon sx={{ color: '#fff', transform: expanded ? 'rotate(180deg)' : 'none' }} />
          </button>
        </div>
        {expanded && (
          <div style={{ marginTop: 14 }}>
            <SectionCard
              heading={label('Simple Explanation')}
              body={clean(pick(lesson.explanation))}
              accent={AppColors.sky}
            />
            <SectionCard
              heading={label('Indian Market Example')}
              body={clean(pick(lesson.indianExample))}
              accent={AppColors.sky}
            />
            <SectionCard
              heading={label('Practical Use Case')}
              body={clean(pick(lesson.useCase))}
              accent={AppColors.mint}
            />
            <SectionCard heading={label('Common Mistake')} body={clean(pick(lesson.mistake))} accent={red} />
            <SectionCard
              heading={label('Golden Rule')}
              body={clean(goldenRule(lesson, isTelugu))}
              accent={AppColors.gold}
            />
            <div style={{ marginBottom: 12 }}>
              <GradientPanel accent={AppColors.gold}>
                <div style={{ color: AppColors.gold, fontSize: 13, fontWeight: 900, marginBottom: 8 }}>
                  {label('Key Takeaways')}
                </div>
                {(isTelugu ? lesson.keyTakeaways.te : lesson.keyTakeaways.en).map((point) => (
                  <div key={point} style={{ display: 'flex', gap: 8, color: '#fff', marginBottom: 6 }}>
                    <CheckCircleIcon fontSize="small" sx={{ color: AppColors.gold }} />
                    <span>{clean(point)}</span>
                  </div>
                ))}
              </GradientPanel>
            </div>
            <SectionCard
              heading={label('Lesson Summary')}
              body={clean(pick(lesson.summary))}
              accent={AppColors.sky}
            />
            <div style={{ marginBottom: 12 }}>
              <GradientPanel>
                <div style={{ color: '#fff', fontSize: 13, fontWeight: 900, marginBottom: 8 }}>
                  {label('Quiz')}
                </div>
                <div style={{ color: '#fff', whiteSpace: 'pre-line', lineHeight: 1.5 }}>
                  {clean(practiceQuestionText(lesson, isTelugu))}
                </div>
                <Button
                  startIcon={revealed ? <VisibilityOffIcon /> : <VisibilityIcon />}
                  onClick={onToggleAnswer}
                  sx={{ mt: 1, color: AppColors.mint }}
                >
                  {label(revealed ? 'Hide Answer' : 'Show Answer')}
                </Button>
                {revealed && (
                  <div
                    data-testid="practice-answer"
                    style={{ color: '#fff', whiteSpace: 'pre-line', lineHeight: 1.5, marginTop: 8 }}
                  >
                    {clean(practiceAnswerText(lesson, isTelugu))}
                  </div>
                )}
              </GradientPanel>
            </div>
            <SectionCard heading={label('Risk Warning')} body={pick(riskWarning)} accent={red} />
            <SectionCard
              heading={label('Motivational Quote')}
              body={clean(pick(lesson.quote))}
              accent={AppColors.gold}
            />
          </div>
        )}
      </GradientPanel>
    </div>
  );
}
