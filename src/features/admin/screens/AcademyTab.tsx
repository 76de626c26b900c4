// Tab 2: the lesson tree (zones → categories → lessons) followed live, with the lesson
// editor. Zones and categories are made outside the app; lessons are edited here.
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box } from '@mui/material';
import { useState } from 'react';
import { stringValue } from '../../../core/coerce';
import {
  buildLesson,
  type LessonOpening,
  lessonFieldLabels,
  lessonInitialTexts,
  lessonLine,
} from '../editors/editorForms';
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
import { ActionChip, adminPalette, ControllerDialog } from '../widgets/adminViews';
import type { AdminTabProps } from './adminTabs';

/**
 * Handed down from the tab through zones and categories, so every card opens the same single
 * editor instead of owning one.
 */
type OpenEditor = (opening: LessonOpening) => void;

/**
 * Holds the one piece of shared state, which lesson the editor is open on. The zones query depends
 * on no props, so it needs no key and is made once while the tab is mounted.
 */
export function AcademyTab({ service }: AdminTabProps) {
  // Null means closed. An empty object opens a blank form, ids without a lesson open one placed in
  // a category, and existingData makes it an edit.
  const [opening, setOpening] = useState<LessonOpening | null>(null);
  const zones = useLiveDocs(() => service.academyZones);
  return (
    <EditorTab
      title="Academy Management"
      actions={<ActionChip label="Add Lesson" onClick={() => setOpening({})} />}
    >
      <LiveList docs={zones} empty="No academy zones found">
        {(zone) => (
          <ZoneCard key={zone.id} zoneId={zone.id} data={zone.data()} service={service} open={setOpening} />
        )}
      </LiveList>
      <LessonEditor service={service} opening={opening} onClose={() => setOpening(null)} />
    </EditorTab>
  );
}

/**
 * The zone's document supplies only the heading; its categories come from a separate query made by
 * Categories, using the zone id.
 */
function ZoneCard({
  zoneId,
  data,
  service,
  open,
}: {
  zoneId: string;
  data: Record<string, unknown>;
  service: AdminPanelService;
  open: OpenEditor;
}) {
  // Kept here, not inside the Accordion, because it also decides whether Categories is mounted. A
  // collapsed zone therefore makes no category or lesson queries, and opening it again mounts them
  // afresh.
  const [expanded, setExpanded] = useState(false);
  return (
    <Accordion
      expanded={expanded}
      onChange={(_e, on) => setExpanded(on)}
      sx={{ background: adminPalette.card, color: '#fff', borderRadius: '16px !important' }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon sx={{ color: '#fff' }} />}>
        <Box>
          <Bold>{stringValue(data.title) ?? zoneId}</Bold>
          <Muted>{stringValue(data.subtitle) ?? ''}</Muted>
        </Box>
      </AccordionSummary>
      {expanded && (
        <AccordionDetails>
          <Categories zoneId={zoneId} service={service} open={open} />
        </AccordionDetails>
      )}
    </Accordion>
  );
}

function Categories({
  zoneId,
  service,
  open,
}: {
  zoneId: string;
  service: AdminPanelService;
  open: OpenEditor;
}) {
  // The zone id is the key, so a different zone makes a new query while re-renders for the same
  // zone keep the current one.
  const categories = useLiveDocs(() => service.categories(zoneId), zoneId);
  return (
    <LiveList docs={categories} empty="No categories found">
      {(category) => (
        <CategoryCard
          key={category.id}
          zoneId={zoneId}
          categoryId={category.id}
          data={category.data()}
          service={service}
          open={open}
        />
      )}
    </LiveList>
  );
}

/**
 * Each category card follows its own lessons, so an expanded zone with five categories has five
 * lesson queries besides the one for its categories.
 */
function CategoryCard({
  zoneId,
  categoryId,
  data,
  service,
  open,
}: {
  zoneId: string;
  categoryId: string;
  data: Record<string, unknown>;
  service: AdminPanelService;
  open: OpenEditor;
}) {
  // Both ids form the key because the query is built from both: category 'c' gives 'z1/c' in one
  // zone and 'z2/c' in another, which keeps their streams apart.
  const lessons = useLiveDocs(
    () => service.lessons(zoneId, categoryId).orderBy('order'),
    `${zoneId}/${categoryId}`,
  );
  return (
    <EditorCard testId="category-card">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Bold>{stringValue(data.title) ?? categoryId}</Bold>
        <ActionChip label="Add Lesson" onClick={() => open({ zoneId, categoryId, lessonId: '' })} />
      </Box>
      <LiveList docs={lessons} empty="No lessons yet">
        {(lesson) => {
          // Read once and used for the title, the level line and the Edit button. The editor
          // therefore opens on the data as it was at the click, which is where the saved createdAt
          // and the initial Published state come from.
          const lessonData = lesson.data();
          return (
            <EditorCard key={lesson.id} testId="lesson-card">
              <Bold>{stringValue(lessonData.title) ?? lesson.id}</Bold>
              <Muted>{lessonLine(lessonData)}</Muted>
              <Box sx={{ display: 'flex', gap: 1 }}>
                <ActionChip
                  label="Edit"
                  onClick={() => open({ zoneId, categoryId, lessonId: lesson.id, existingData: lessonData })}
                />
                <ActionChip
                  label="Delete"
                  onClick={() => void service.deleteLesson(zoneId, categoryId, lesson.id)}
                />
              </Box>
            </EditorCard>
          );
        }}
      </LiveList>
    </EditorCard>
  );
}

/**
 * Matched by exact label text against lessonFieldLabels. Renaming a label there without changing
 * it here raises no type error; the field just becomes single-line.
 */
const multiLine = new Set(['Telugu Content', 'English Content']);
/**
 * The same matching applies here, where a missed label loses only the number keyboard. The
 * fallbacks 5, 1 and 0 for unreadable numbers are set in buildLesson.
 */
const numericFields = new Set(['Estimated Minutes', 'Level', 'Order']);

/**
 * Stays mounted with the tab and is shown or hidden through `opening`. While closed, the null is
 * replaced by an empty object, so the initial texts can still be worked out, giving blanks and the
 * defaults 5, 1 and 0.
 */
function LessonEditor({
  service,
  opening,
  onClose,
}: {
  service: AdminPanelService;
  opening: LessonOpening | null;
  onClose: () => void;
}) {
  return (
    <ControllerDialog
      open={opening !== null}
      onClose={onClose}
      initialTexts={lessonInitialTexts(opening ?? {})}
    >
      {(texts, setText) => (
        <LessonEditorBody
          texts={texts}
          setText={setText}
          opening={opening ?? {}}
          service={service}
          onClose={onClose}
        />
      )}
    </ControllerDialog>
  );
}

/**
 * Built once at load from the labels, keeping their order. That order is the contract with
 * buildLesson, which reads by index: 'Level' is the twelfth label, so its text arrives as t[11].
 */
const lessonFields = lessonFieldLabels.map((label) => ({
  label,
  lines: multiLine.has(label) ? ([1, 3] as [number, number]) : undefined,
  numeric: numericFields.has(label),
}));

/**
 * Connects the shared editor to lessons. existingData is used twice: it sets the Published switch
 * at the start and lets buildLesson keep the stored createdAt. The write uses the ids from the
 * built form, so it goes to the path typed in the fields, even if that differs from the card the
 * editor was opened from.
 */
function LessonEditorBody({
  texts,
  setText,
  opening,
  service,
  onClose,
}: {
  texts: string[];
  setText: (i: number, t: string) => void;
  opening: LessonOpening;
  service: AdminPanelService;
  onClose: () => void;
}) {
  return (
    <PublishableEditorBody
      title="Lesson Editor"
      fields={lessonFields}
      texts={texts}
      setText={setText}
      existingData={opening.existingData}
      build={(t, published) => buildLesson(t, published, opening.existingData)}
      write={(form) => service.saveLesson(form.zoneId, form.categoryId, form.lessonId, form.fields)}
      onClose={onClose}
    />
  );
}
