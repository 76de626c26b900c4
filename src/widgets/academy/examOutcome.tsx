// What an exam's submission led to beyond the score: whether the backend issued the
// academy's certificate (and, when it did not, why and which lessons it still lacks),
// with the ways on to Certificates and to those lessons; and, before submission,
// how many questions are still unanswered, with a jump to the first of them.
import { Button } from '@mui/material';
import { useContext, useEffect, useState } from 'react';
import { appNavigatorKey, NavigatorContext } from '../../app/navigator';
import { backend } from '../../backend/backend';
import { gradedQuizIds } from '../../models/gradedQuizzes';
import type { AnswersOutcome } from '../../services/LearningReporter';
import { academyAccents } from './colors';
import { byLanguage } from './content';

/** The exams whose pass earns a certificate, by the academy the backend issues it for. */
export const certificateAcademyOf: Readonly<Record<string, string>> = {
  [gradedQuizIds.futuresFinalExam]: 'futures',
  [gradedQuizIds.optionsFinalExam]: 'options',
  [gradedQuizIds.psychologyFinalExam]: 'psychology',
};

/**
 * The fixed texts are getters, so byLanguage runs each time a component reads one rather than once
 * when the module loads. The texts that carry a value are functions for the same effect.
 */
export const examOutcomeLabels = {
  // UnansweredPointer renders nothing at 0, so the plural branch serves counts from 2 up.
  unanswered: (count: number) =>
    count === 1
      ? byLanguage('1 question is not answered yet.', '1 ప్రశ్నకు ఇంకా సమాధానం ఇవ్వలేదు.')
      : byLanguage(`${count} questions are not answered yet.`, `${count} ప్రశ్నలకు ఇంకా సమాధానం ఇవ్వలేదు.`),
  get firstUnanswered() {
    return byLanguage('Go to the first unanswered question', 'సమాధానం ఇవ్వని మొదటి ప్రశ్నకు వెళ్ళండి');
  },
  // Covers two waits in CertificateOutcome: for the backend's answer, and then for the list of
  // missing lessons.
  get checking() {
    return byLanguage('Checking your certificate…', 'మీ సర్టిఫికేట్‌ను తనిఖీ చేస్తున్నాం…');
  },
  issued: (id: string) => byLanguage(`Certificate issued: ${id}`, `సర్టిఫికేట్ జారీ అయింది: ${id}`),
  get notPassed() {
    return byLanguage(
      'No certificate: it is issued only at the pass mark.',
      'సర్టిఫికేట్ రాలేదు: పాస్ మార్క్ వస్తేనే సర్టిఫికేట్ జారీ అవుతుంది.',
    );
  },
  // The number stands after a colon, so one wording fits every count and no singular form is
  // needed.
  missing: (count: number) =>
    byLanguage(
      `No certificate yet: your account does not have every lesson of this academy recorded as complete. Lessons still missing: ${count}.`,
      `సర్టిఫికేట్ ఇంకా రాలేదు: ఈ అకాడమీ పాఠాలన్నీ మీ ఖాతాలో పూర్తయినట్లు నమోదు కాలేదు. ఇంకా మిగిలిన పాఠాలు: ${count}.`,
    ),
  get queued() {
    return byLanguage(
      'Your answers are kept on this phone and will be sent when you are online; the certificate is decided then. Look in Certificates later.',
      'మీ సమాధానాలు ఈ ఫోన్‌లో ఉన్నాయి, ఆన్‌లైన్‌లోకి వచ్చినప్పుడు పంపబడతాయి; సర్టిఫికేట్ అప్పుడే నిర్ణయమవుతుంది. తర్వాత సర్టిఫికేట్లలో చూడండి.',
    );
  },
  get notRecorded() {
    return byLanguage(
      'Your answers were not recorded on your account, so no certificate was issued.',
      'మీ సమాధానాలు మీ ఖాతాలో నమోదు కాలేదు, కాబట్టి సర్టిఫికేట్ జారీ కాలేదు.',
    );
  },
  get viewCertificates() {
    return byLanguage('View Certificates', 'సర్టిఫికేట్లు చూడండి');
  },
  get openLessons() {
    return byLanguage('Open the missing lessons', 'మిగిలిన పాఠాలు తెరవండి');
  },
};

/** Titles of the academy's lessons the backend does not hold as complete for the learner. */
async function missingLessons(academyId: string): Promise<string[]> {
  const uid = backend().auth.currentUser?.uid;
  if (!uid) return [];
  const snapshot = await backend()
    .store.collection(`users/${uid}/progress`)
    .where('academyId', '==', academyId)
    .get();
  // Completion is tested here and not in the query, so a document without a completed field counts
  // as missing too. The English text falls back from lessonTitle to lessonId when the title is
  // null or undefined.
  return snapshot.docs
    .map((doc) => doc.data())
    .filter((d) => d.completed !== true)
    .map((d) =>
      String(byLanguage(d.lessonTitle ?? d.lessonId ?? '', d.lessonTitleTe ?? d.lessonTitle ?? '')),
    );
}

/**
 * The nearest provider wins, then the app-wide navigator. Both can be empty, which is why callers
 * use `navigator?.`.
 */
function useNavigatorOrNull() {
  return useContext(NavigatorContext) ?? appNavigatorKey.current;
}

/**
 * Picks one status line from the page's own score and the backend's outcome, plus a button and a
 * lesson list where they apply. The missing lessons are fetched only after a graded pass that came
 * back without a certificate.
 */
export function CertificateOutcome({
  academyId,
  passed,
  outcome,
}: {
  academyId: string;
  /** The pass as the page scored it. */
  passed: boolean;
  /** Undefined while the backend has not answered yet. */
  outcome: AnswersOutcome | undefined;
}) {
  const navigator = useNavigatorOrNull();
  // null means the list has not arrived yet and keeps the checking line up; an empty array counts
  // as arrived.
  const [missing, setMissing] = useState<string[] | null>(null);
  // A plain boolean, so the effect below does not fetch again when a new outcome object carries
  // the same result.
  const withoutCertificate = outcome?.status === 'graded' && outcome.passed && outcome.certificateId === null;
  useEffect(() => {
    if (!withoutCertificate) return;
    // Cleared on unmount or when the academy changes, so a late answer for the earlier run cannot
    // overwrite the state.
    let live = true;
    missingLessons(academyId)
      .then((titles) => live && setMissing(titles))
      .catch(() => live && setMissing([]));
    return () => {
      live = false;
    };
  }, [academyId, withoutCertificate]);

  const toCertificates = (
    <Button variant="contained" onClick={() => void navigator?.pushNamed('/certificates')}>
      {examOutcomeLabels.viewCertificates}
    </Button>
  );
  let line: string;
  let action = null;
  let list: string[] = [];
  // Order matters. A fail scored by the page shows at once, even while the outcome is undefined or
  // queued, but a graded outcome overrides the page: with passed false and a graded pass holding a
  // certificate, the issued line shows.
  if (!passed && outcome?.status !== 'graded') line = examOutcomeLabels.notPassed;
  else if (!outcome) line = examOutcomeLabels.checking;
  else if (outcome.status === 'queued') {
    line = examOutcomeLabels.queued;
    action = toCertificates;
  } else if (outcome.status !== 'graded') line = examOutcomeLabels.notRecorded;
  else if (!outcome.passed) line = examOutcomeLabels.notPassed;
  else if (outcome.certificateId) {
    line = examOutcomeLabels.issued(outcome.certificateId);
    action = toCertificates;
  } else if (missing === null) line = examOutcomeLabels.checking;
  else {
    // The line gives the full count while the list stops at five titles: with 8 missing it says 8
    // and lists 5.
    line = examOutcomeLabels.missing(missing.length);
    list = missing.slice(0, 5);
    action = (
      <Button variant="contained" onClick={() => navigator?.pop()}>
        {examOutcomeLabels.openLessons}
      </Button>
    );
  }
  return (
    <div data-testid="certificate-outcome" role="status" style={{ marginTop: 12 }}>
      <div style={{ color: '#fff', lineHeight: 1.4 }}>{line}</div>
      {list.length > 0 && (
        <ul style={{ color: 'rgba(255,255,255,0.85)', margin: '8px 0 0', paddingLeft: 20 }}>
          {list.map((title) => (
            <li key={title}>{title}</li>
          ))}
        </ul>
      )}
      {action && <div style={{ marginTop: 12 }}>{action}</div>}
    </div>
  );
}

/** The count of unanswered questions and a jump to the first; nothing once all are answered. */
export function UnansweredPointer({ unanswered }: { unanswered: readonly string[] }) {
  if (unanswered.length === 0) return null;
  const jump = () => {
    // The first entry is the jump's target, so the caller must pass the ids in page order. If no
    // element carries that id, the jump does nothing.
    const card = document.querySelector<HTMLElement>(`[data-question-id="${unanswered[0]}"]`);
    card?.scrollIntoView({ block: 'center' });
    // Focus moves to the card's first option for keyboard users; preventScroll keeps the browser
    // from undoing the centring just done.
    card?.querySelector<HTMLElement>('[role="radio"]')?.focus({ preventScroll: true });
  };
  return (
    <div data-testid="exam-unanswered" style={{ marginBottom: 10 }}>
      <div role="status" style={{ color: academyAccents.gold, fontWeight: 700, marginBottom: 6 }}>
        {examOutcomeLabels.unanswered(unanswered.length)}
      </div>
      <Button variant="outlined" onClick={jump}>
        {examOutcomeLabels.firstUnanswered}
      </Button>
    </div>
  );
}
