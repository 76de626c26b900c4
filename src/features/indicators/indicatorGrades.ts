// Tiles, grades and badges of the final quizzes of levels 1 to 4.

interface Pair {
  readonly en: string;
  readonly te: string;
}

export const pick = (pair: Pair, telugu: boolean) => (telugu ? pair.te : pair.en);

export function finalQuizTile(level: number): { title: Pair; subtitle: Pair } {
  switch (level) {
    case 2:
      return {
        title: { en: 'Level 2 Final Quiz', te: 'లెవెల్ 2 ఫైనల్ క్విజ్' },
        subtitle: { en: '10 Scenario Based Questions', te: '10 ప్రాక్టికల్ ప్రశ్నలు' },
      };
    case 3:
      return {
        title: { en: 'Level 3 Final Quiz', te: 'లెవెల్ 3 ఫైనల్ క్విజ్' },
        subtitle: { en: 'Real Chart Decision Questions', te: 'నిజమైన చార్ట్ నిర్ణయ ప్రశ్నలు' },
      };
    case 4:
      return {
        title: { en: 'Level 4 Final Quiz', te: 'లెవెల్ 4 ఫైనల్ క్విజ్' },
        subtitle: { en: 'Real Volume Decision Questions', te: 'నిజమైన వాల్యూమ్ నిర్ణయ ప్రశ్నలు' },
      };
    default:
      return {
        title: { en: 'Final Quiz', te: 'ఫైనల్ క్విజ్' },
        subtitle: { en: 'Test your indicator basics', te: 'మీ ఇండికేటర్ బేసిక్స్‌ను పరీక్షించుకోండి' },
      };
  }
}

/** The tile's subtitle with the quiz's real size in front (levels 3 and 4 name no count of their own). */
export function finalQuizSubtitle(level: number, questionCount: number): Pair {
  const { subtitle } = finalQuizTile(level);
  if (level !== 3 && level !== 4) return subtitle;
  return { en: `${questionCount} ${subtitle.en}`, te: `${questionCount} ${subtitle.te}` };
}

export function badgeName(level: number): Pair {
  switch (level) {
    case 2:
      return { en: 'Trend Indicators Master - QVR Vedoro', te: 'ట్రెండ్ ఇండికేటర్స్ మాస్టర్ - QVR ట్రేడర్' };
    case 3:
      return { en: 'Momentum Master - QVR Vedoro', te: 'మొమెంటం మాస్టర్ - QVR ట్రేడర్' };
    case 4:
      return { en: 'Volume Master - QVR Vedoro', te: 'వాల్యూమ్ మాస్టర్ - QVR ట్రేడర్' };
    default:
      return { en: 'Indicator Basics Master - QVR Vedoro', te: 'ఇండికేటర్ బేసిక్స్ మాస్టర్ - QVR ట్రేడర్' };
  }
}

export interface GradeThresholds {
  readonly top: number;
  readonly second: number;
  readonly pass: number;
}

/**
 * Thresholds scaled to the quiz's size and capped at the values a 20-question quiz
 * uses (18, 15 or 14, 10). Integer ceiling: 70 × 10 / 100 must give 7, not 8.
 */
export function gradeThresholds(level: number, questionCount: number): GradeThresholds {
  const momentumOrVolume = level === 3 || level === 4;
  const scaled = (percent: number, cap: number) => Math.min(cap, Math.ceil((percent * questionCount) / 100));
  return {
    top: scaled(90, 18),
    second: scaled(momentumOrVolume ? 75 : 70, momentumOrVolume ? 15 : 14),
    pass: scaled(50, 10),
  };
}

const gradeRows: Record<'1' | '2' | '3' | '4', readonly [Pair, Pair, Pair, Pair]> = {
  // top, second, middle, below pass
  '1': [
    { en: 'Indicator Basics Master', te: 'ఇండికేటర్ బేసిక్స్ మాస్టర్' },
    { en: 'Advanced Learner', te: 'అధునాతన విద్యార్థి' },
    { en: 'Intermediate Learner', te: 'మధ్యస్థ విద్యార్థి' },
    { en: 'Revise Level 1', te: 'లెవల్ 1 మళ్లీ చదవండి' },
  ],
  '2': [
    { en: 'Trend Indicators Master', te: 'ట్రెండ్ ఇండికేటర్స్ మాస్టర్' },
    { en: 'Advanced Learner', te: 'అధునాతన విద్యార్థి' },
    { en: 'Intermediate Learner', te: 'మధ్యస్థ విద్యార్థి' },
    { en: 'Revise Level 2', te: 'లెవెల్ 2 మళ్లీ చదవండి' },
  ],
  '3': [
    { en: 'Momentum Master', te: 'మొమెంటం మాస్టర్' },
    { en: 'Advanced Momentum Vedoro', te: 'అడ్వాన్స్‌డ్ మొమెంటం ట్రేడర్' },
    { en: 'Intermediate Vedoro', te: 'ఇంటర్మీడియట్ ట్రేడర్' },
    { en: 'Revise Level 3', te: 'లెవెల్ 3 మళ్లీ చదవండి' },
  ],
  '4': [
    { en: 'Volume Master', te: 'వాల్యూమ్ మాస్టర్' },
    { en: 'Advanced Volume Vedoro', te: 'అడ్వాన్స్‌డ్ వాల్యూమ్ ట్రేడర్' },
    { en: 'Intermediate Vedoro', te: 'ఇంటర్మీడియట్ ట్రేడర్' },
    { en: 'Revise Level 4', te: 'లెవెల్ 4 మళ్లీ చదవండి' },
  ],
};

export interface QuizOutcome {
  readonly grade: Pair;
  readonly badgeEarned: boolean;
}

export function quizOutcome(level: number, questionCount: number, score: number): QuizOutcome {
  const t = gradeThresholds(level, questionCount);
  const key = (level >= 2 && level <= 4 ? String(level) : '1') as keyof typeof gradeRows;
  const [top, second, middle, revise] = gradeRows[key];
  const grade = score >= t.top ? top : score >= t.second ? second : score < t.pass ? revise : middle;
  return { grade, badgeEarned: score >= t.top };
}
