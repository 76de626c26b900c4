// The candlestick academy: one card per level, each listing its topics; a row
// opens the topic and reloads the list's progress once that topic is done with.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import { ButtonBase } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { useNavigator, useRoute } from '../../app/navigator';
import { ErrorReporter } from '../../services/ErrorReporter';
import { AcademyPage, Gap } from '../../widgets/academy/AcademyPage';
import { levelColor } from '../../widgets/academy/colors';
import { useContent } from '../../widgets/academy/content';
import { useMounted } from '../../widgets/academy/hooks';
import { LessonRow, LevelCard } from '../../widgets/academy/levelList';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { CandlestickDetailScreen } from './CandlestickDetailScreen';
import { CandlestickMasterFinalQuizScreen } from './CandlestickMasterFinalQuizScreen';
import { candlestickColors, candlestickContent } from './candlestickContent';
import type { CandlestickLevel } from './data/model';
import { CandlestickProgressStore } from './progressStore';

/**
 * Until the content arrives levels is empty-handed, and the page shows its title with no cards.
 * Two paths refresh the progress: a card calls onReload when the topic it pushed is finished with,
 * and the navigator subscription catches a return to this list by another way.
 */
export function CandlestickAcademyScreen() {
  const { isTelugu } = useAppLanguage();
  const levels = useContent(candlestickContent);
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  // Only the final quiz card depends on this set. It starts empty and is replaced whole by each
  // load, so repeated loads do not add up.
  const [completed, setCompleted] = useState<ReadonlySet<string>>(() => new Set());
  // Memoised because both effects below depend on it. A new function on each render would rerun
  // the first effect, whose load sets state and renders again, without end.
  const loadProgress = useCallback(async () => {
    try {
      const ids = await CandlestickProgressStore.loadLevel10CompletedTopicIds();
      // The load can outlast the screen, so its result is dropped once the list has gone.
      if (mounted.current) setCompleted(ids);
    } catch (error) {
      // The list keeps what it showed; the failure is only reported.
      void ErrorReporter.report({
        feature: 'candlestick',
        screen: 'CandlestickAcademyScreen',
        error,
        severity: 'error',
      });
    }
  }, [mounted]);
  useEffect(() => {
    void loadProgress();
  }, [loadProgress]);
  // Also reload whenever the list is the top route again (a topic reached by Next Lesson, the quiz).
  useEffect(() => {
    // Without a route there is no id to compare, so only the first load and the cards' onReload
    // refresh the list.
    if (!route) return;
    // Remembers the last known position so that only a change from covered to top reloads. With
    // the list on top this is true; pushing a topic makes it false; popping back finds isTop true
    // and wasTop false, and loads once. Further notices while the list stays on top do nothing.
    let wasTop = navigator.current.id === route.id;
    // The value subscribe returns is handed to React as the effect's cleanup, which ends the watch
    // when the screen or its route goes.
    return navigator.subscribe(() => {
      const isTop = navigator.current.id === route.id;
      if (isTop && !wasTop) void loadProgress();
      wasTop = isTop;
    });
  }, [navigator, route, loadProgress]);
  return (
    <AcademyPage title={AppText.candlestickAcademy} maxWidth={920}>
      {levels?.map((level, levelIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the levels are a fixed list
        <div key={levelIndex}>
          <CandlestickLevelCard
            levelIndex={levelIndex}
            level={level}
            isTelugu={isTelugu}
            onReload={loadProgress}
          />
          <Gap size={14} />
        </div>
      ))}
      {levels && CandlestickProgressStore.isLevel10Complete(levels, completed) && (
        <MasterFinalQuizAcademyCard
          isTelugu={isTelugu}
          onPress={() => void navigator.push(() => <CandlestickMasterFinalQuizScreen />)}
        />
      )}
    </AcademyPage>
  );
}

/**
 * One level with its topics as numbered rows. The indexes handed to the detail screen count from
 * 0, while the badge and the rows show them from 1: level index 0 has badge 1 and is the one card
 * that starts open.
 */
export function CandlestickLevelCard({
  levelIndex,
  level,
  isTelugu,
  onReload,
}: {
  levelIndex: number;
  level: CandlestickLevel;
  isTelugu: boolean;
  /**
   * May return a promise; the card neither awaits it nor handles its failure, so the loader has to
   * catch its own errors, as loadProgress does.
   */
  onReload: () => unknown;
}) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const accent = levelColor(candlestickColors, levelIndex);
  // Waits for the pushed route to finish before asking for new progress, since a reload at push
  // time would read the list before the topic could change it.
  const open = async (topicIndex: number) => {
    if (!mounted.current) return;
    // Completes when the topic is popped or replaced by its neighbour; later topics reload nothing.
    await navigator.push(() => <CandlestickDetailScreen levelIndex={levelIndex} topicIndex={topicIndex} />);
    // After Next Lesson this runs while the neighbouring topic still covers the list. What is
    // completed there is picked up by the parent's subscription when the list is on top again.
    onReload();
  };
  return (
    <LevelCard
      title={isTelugu ? level.title.te : level.title.en}
      accent={accent}
      expandable={{ initiallyExpanded: levelIndex === 0 }}
      badge={<LevelNumber number={levelIndex + 1} colour={accent} />}
    >
      {level.topics.map((topic, topicIndex) => (
        <LessonRow
          key={topic.id}
          number={topicIndex + 1}
          title={isTelugu ? topic.titleTe : topic.titleEn}
          accent={accent}
          completed={false}
          onOpen={() => void open(topicIndex)}
        />
      ))}
    </LevelCard>
  );
}

/**
 * The fixed size with flexShrink 0 keeps the badge square beside a long level title.
 */
function LevelNumber({ number, colour }: { number: number; colour: string }) {
  return (
    <div
      style={{
        width: 42,
        height: 42,
        flexShrink: 0,
        borderRadius: 14,
        background: tint(colour, 14),
        border: `1px solid ${tint(colour, 34)}`,
        color: colour,
        fontWeight: 900,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {number}
    </div>
  );
}

/**
 * The panel has no padding and the button brings its own 16px, so the whole card up to its edge
 * can be pressed. Both use a radius of 22 so that the pressed area follows the panel's corners.
 */
function MasterFinalQuizAcademyCard({ isTelugu, onPress }: { isTelugu: boolean; onPress: () => void }) {
  return (
    <GradientPanel accent="#E7C873" radius={22} padding={0}>
      <ButtonBase
        data-testid="master-quiz-card"
        onClick={onPress}
        sx={{
          width: '100%',
          borderRadius: '22px',
          padding: '16px',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <div
          style={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: 14,
            background: 'rgba(255,255,255,0.1)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MilitaryTechIcon style={{ color: '#fff', fontSize: 28 }} />
        </div>
        <div style={{ flex: 1, marginLeft: 14, color: '#fff' }}>
          <div style={{ fontWeight: 900, fontSize: 17 }}>
            {isTelugu ? 'మాస్టర్ ఫైనల్ క్విజ్' : 'Master Final Quiz'}
          </div>
          <div style={{ color: 'rgba(255,255,255,0.75)', fontSize: 13, marginTop: 4 }}>
            {isTelugu
              ? 'ప్రవేశం, నష్టం నిలిపివేత, లక్ష్యం మరియు రిస్క్ రివార్డ్ నేర్చుకునే 50 ప్రాక్టికల్ ప్రశ్నలు'
              : '50 scenario-based questions to master Entry, Stop Loss, Target and Risk Reward'}
          </div>
        </div>
        <ArrowForwardIcon style={{ color: '#fff', fontSize: 18, marginLeft: 10 }} />
      </ButtonBase>
    </GradientPanel>
  );
}
