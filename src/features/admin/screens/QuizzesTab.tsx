// Tab 3: the quizzes, newest change first, with the quiz editor. Each opening of the
// editor takes one new id, so a second Save of a new quiz updates the same document.
import { Box } from '@mui/material';
import { useState } from 'react';
import { stringValue } from '../../../core/coerce';
import { buildQuiz, type QuizForm, quizInitialTexts } from '../editors/editorForms';
import {
  Bold,
  EditorCard,
  EditorTab,
  LiveList,
  Muted,
  PublishableEditorBody,
  useLiveDocs,
} from '../editors/editorViews';
import type { AdminPanelService } from '../services/AdminPanelService';
import { ActionChip, ControllerDialog } from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/**
 * Both fields are absent for a new quiz. "Edit" sets both, so the save goes to the same document
 * and the stored data reaches buildQuiz.
 */
interface QuizOpening {
  quizId?: string;
  existingData?: Record<string, unknown>;
}

/**
 * A value that stringValue turns into null or undefined shows as '-', so a quiz with no categoryId
 * reads like "z1 / - / l1".
 */
const dash = (v: unknown) => stringValue(v) ?? '-';

export function QuizzesTab({ service }: AdminTabProps) {
  // Three states in one value: null is closed, {} is a new quiz, and a filled object is an edit.
  // The dialog tests for null, not for content, so the empty object of "Add Quiz" still opens it.
  const [opening, setOpening] = useState<QuizOpening | null>(null);
  const quizzes = useLiveDocs(() => service.quizzes.orderBy('updatedAt', 'desc'));
  return (
    <EditorTab
      title="Quiz Management"
      actions={<ActionChip label="Add Quiz" onClick={() => setOpening({})} />}
    >
      <LiveList docs={quizzes} empty="No quizzes found">
        {(quiz) => {
          const data = quiz.data();
          return (
            <EditorCard key={quiz.id} testId="quiz-card">
              <Bold>{stringValue(data.title) ?? quiz.id}</Bold>
              <Muted>{`${dash(data.zoneId)} / ${dash(data.categoryId)} / ${dash(data.lessonId)}`}</Muted>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <ActionChip
                  label="Edit"
                  onClick={() => setOpening({ quizId: quiz.id, existingData: data })}
                />
                <ActionChip label="Delete" onClick={() => void service.deleteQuiz(quiz.id)} />
              </Box>
            </EditorCard>
          );
        }}
      </LiveList>
      <ControllerDialog
        open={opening !== null}
        onClose={() => setOpening(null)}
        initialTexts={quizInitialTexts(opening?.existingData)}
      >
        {(texts, setText) => (
          <QuizEditorBody
            texts={texts}
            setText={setText}
            opening={opening ?? {}}
            service={service}
            onClose={() => setOpening(null)}
          />
        )}
      </ControllerDialog>
    </EditorTab>
  );
}

/**
 * The order matters: the editor's texts carry no names, so setText's index, quizInitialTexts and
 * buildQuiz all go by position. Text 0 is the title and text 4 the questions; moving a label here
 * alone would put a value in the wrong field.
 */
const labels = ['Title', 'Zone ID', 'Category ID', 'Lesson ID', 'Questions JSON'];

/**
 * Made once, as the fields never change. Just the JSON field gets a line range; the others pass
 * undefined.
 */
const quizFields = labels.map((label) => ({
  label,
  lines: label === 'Questions JSON' ? ([4, 8] as [number, number]) : undefined,
}));

/**
 * Joins one opening to the shared editor body: build turns the five texts and the published flag
 * into a form, with the stored data beside them, and write receives the accepted kind of form
 * alone, as the Extract type demands.
 */
function QuizEditorBody({
  texts,
  setText,
  opening,
  service,
  onClose,
}: {
  texts: string[];
  setText: (i: number, t: string) => void;
  opening: QuizOpening;
  service: AdminPanelService;
  onClose: () => void;
}) {
  // The function given to useState runs at the first render only, so typing, which renders again,
  // keeps the id. Calling doc() straight in the body would give a new quiz another id at each
  // render.
  const [quizId] = useState(() => opening.quizId ?? service.quizzes.doc().id);
  return (
    <PublishableEditorBody<Extract<QuizForm, { ok: true }>>
      title="Quiz Editor"
      fields={quizFields}
      texts={texts}
      setText={setText}
      existingData={opening.existingData}
      build={(t, published) => buildQuiz(t, published, opening.existingData)}
      write={(form) => service.saveQuiz(quizId, form.fields)}
      onClose={onClose}
    />
  );
}
