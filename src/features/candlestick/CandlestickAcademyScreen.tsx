// The candlestick academy: one card per level, each listing its topics; a row
// opens the topic and reloads the list's progress once that topic is done with.
import { useCallback } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { AcademyPage, Gap } from '../../widgets/academy/AcademyPage';
import { levelColor } from '../../widgets/academy/colors';
import { useContent } from '../../widgets/academy/content';
import { useMounted } from '../../widgets/academy/hooks';
import { LessonRow, LevelCard } from '../../widgets/academy/levelList';
import { tint } from '../../widgets/GradientPanel';
import { CandlestickDetailScreen } from './CandlestickDetailScreen';
import { candlestickColors, candlestickContent } from './candlestickContent';
import type { CandlestickLevel } from './data/model';

export function CandlestickAcademyScreen() {
  const { isTelugu } = useAppLanguage();
  const levels = useContent(candlestickContent);
  // The level-10 progress is loaded here once the checklist level lands; until then nothing to reload.
  const loadProgress = useCallback(async () => {}, []);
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
    </AcademyPage>
  );
}

export function CandlestickLevelCard({
  levelIndex,
  level,
  isTelugu,
  onReload,
}: {
  levelIndex: number;
  level: CandlestickLevel;
  isTelugu: boolean;
  onReload: () => unknown;
}) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const accent = levelColor(candlestickColors, levelIndex);
  const open = async (topicIndex: number) => {
    if (!mounted.current) return;
    // Completes when the topic is popped or replaced by its neighbour; later topics reload nothing.
    await navigator.push(() => <CandlestickDetailScreen levelIndex={levelIndex} topicIndex={topicIndex} />);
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
