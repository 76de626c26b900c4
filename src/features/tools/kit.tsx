// The calculator kit: the page frame, the numeric and choice fields, the result
// card and the note that every calculator and two learning aids are built from.
import CalculateIcon from '@mui/icons-material/Calculate';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import { Button, InputAdornment, MenuItem, TextField } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { AcademyPage } from '../../widgets/academy/AcademyPage';
import { GradientPanel } from '../../widgets/GradientPanel';
import { type Bilingual, bi, pick, toolColors } from './data/text';
import type { ToolIcon } from './data/toolCatalog';
import { readAmount } from './format';
import { IconTile } from './icons';

/**
 * Builds a whole calculator page from a `CalculatorDefinition`, so a calculator is mostly data
 * plus a `calculate` function. `CalculatorPage` holds the typed texts, the choices and the last
 * outcome, and hands them to the stateless `CalculatorShell`. Pressing Calculate sends the texts
 * and choices through `calculateOutcome`, which parses the numbers, asks `refuse` first and only
 * then calls `calculate`. Its outcome is either finished `ResultRow` strings or a refusal, and it
 * stays on screen until the next Calculate or Reset. The frame, header, result card and note take
 * plain props, so pages without inputs can use them too.
 */
export interface ResultRow {
  readonly label: string;
  readonly value: string;
}

export const kitTexts = {
  calculate: bi('Calculate', 'లెక్కించండి'),
  reset: bi('Reset', 'రీసెట్'),
  defaultNote: bi(
    'These calculators are educational estimates only. This is not financial advice.',
    'ఇవి విద్యా ప్రయోజనాల కోసం అంచనాలు మాత్రమే. ఇది ఆర్థిక సలహా కాదు.',
  ),
};

/**
 * Shared by the number field and the dropdown so both look alike. The `p` in the last selector is
 * there because `InputAdornment` wraps a plain string in a paragraph with a colour of its own.
 */
const fieldSx = {
  '& .MuiFilledInput-root': { background: 'rgba(255,255,255,0.06)', borderRadius: '14px', color: '#fff' },
  '& .MuiInputLabel-root': { color: 'rgba(255,255,255,0.7)' },
  '& .MuiInputAdornment-root p': { color: 'rgba(255,255,255,0.7)' },
};

/** The look of a page's main button: filled with the page's accent. */
export function filledButtonSx(accent: string) {
  // The hover rule repeats the background because a contained MUI button otherwise switches to its
  // theme colour under the pointer. `as const` keeps values such as 'none' as literals, which the
  // `sx` type expects.
  return {
    borderRadius: '14px',
    py: 1.4,
    fontWeight: 800,
    textTransform: 'none',
    background: accent,
    color: '#03111F',
    '&:hover': { background: accent, filter: 'brightness(1.08)' },
  } as const;
}

/** The tools' page: top bar with the bell, dark background, content at most `maxWidth` wide. */
export function ToolPage({
  title,
  maxWidth,
  children,
}: {
  title: string;
  maxWidth: number;
  children: ReactNode;
}) {
  return (
    <AcademyPage title={title} maxWidth={maxWidth}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
    </AcademyPage>
  );
}

/** An icon tile beside a bold title and a line under it, in a panel of the accent. */
export function HeaderPanel({
  icon,
  accent,
  title,
  subtitle,
}: {
  icon: ToolIcon;
  accent: string;
  title: string;
  subtitle?: string;
}) {
  return (
    <GradientPanel accent={accent}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <IconTile icon={icon} color={accent} />
        <div style={{ minWidth: 0 }}>
          <div style={{ color: '#fff', fontWeight: 800, fontSize: 20 }}>{title}</div>
          {subtitle && <div style={{ color: 'rgba(255,255,255,0.72)', marginTop: 4 }}>{subtitle}</div>}
        </div>
      </div>
    </GradientPanel>
  );
}

/**
 * Passes the raw text up unchanged, so half-typed values such as "12." survive between keystrokes.
 * `inputMode` only suggests a numeric keypad; letters can still be entered, and they become 0 when
 * `calculateOutcome` reads the text.
 */
export function ToolNumberField({
  value,
  onChange,
  label,
  prefix,
  suffix,
}: {
  value: string;
  onChange: (text: string) => void;
  label: Bilingual;
  prefix?: string;
  suffix?: string;
}) {
  const { isTelugu } = useAppLanguage();
  return (
    <TextField
      variant="filled"
      fullWidth
      label={pick(label, isTelugu)}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={fieldSx}
      slotProps={{
        htmlInput: { inputMode: 'decimal' },
        input: {
          disableUnderline: true,
          startAdornment: prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined,
          endAdornment: suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

export interface ChoiceOption {
  readonly value: string;
  readonly label: Bilingual;
}

/**
 * The open menu is rendered in a portal outside the field, where `fieldSx` cannot reach it, so its
 * dark paper is styled separately through `MenuProps`. Option values serve as React keys and must
 * differ within one list.
 */
export function ToolDropdown({
  value,
  options,
  label,
  onChanged,
}: {
  value: string;
  options: readonly ChoiceOption[];
  label: Bilingual;
  onChanged: (value: string) => void;
}) {
  const { isTelugu } = useAppLanguage();
  return (
    <TextField
      select
      variant="filled"
      fullWidth
      label={pick(label, isTelugu)}
      value={value}
      onChange={(event) => onChanged(event.target.value)}
      sx={fieldSx}
      slotProps={{
        input: { disableUnderline: true },
        select: { MenuProps: { slotProps: { paper: { sx: { background: '#111827', color: '#fff' } } } } },
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {pick(option.label, isTelugu)}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The label is the React key, so two rows of one card must not share a label. `overflowWrap` lets
 * a very long figure break instead of pushing out of the card on a narrow screen.
 */
export function ResultCard({ rows, accent }: { rows: readonly ResultRow[]; accent: string }) {
  return (
    <GradientPanel accent={accent}>
      <div data-testid="result-card" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {rows.map((row) => (
          <div key={row.label} data-testid="result-row" style={{ display: 'flex', gap: 12 }}>
            <span style={{ flex: 1, color: 'rgba(255,255,255,0.68)' }}>{row.label}</span>
            <span style={{ color: '#fff', fontWeight: 800, textAlign: 'right', overflowWrap: 'anywhere' }}>
              {row.value}
            </span>
          </div>
        ))}
      </div>
    </GradientPanel>
  );
}

export function WarningNote({ text }: { text: string }) {
  const gold = toolColors.gold;
  return (
    <div
      data-testid="warning-note"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 14,
        borderRadius: 16,
        background: `color-mix(in srgb, ${gold} 10%, transparent)`,
        border: `1px solid color-mix(in srgb, ${gold} 40%, transparent)`,
      }}
    >
      <InfoOutlinedIcon style={{ color: gold, fontSize: 20 }} />
      <span style={{ color: 'rgba(255,255,255,0.72)', fontSize: 13 }}>{text}</span>
    </div>
  );
}

/**
 * Keeps no state of its own. The refusal shows whenever it is not null, while the card and
 * `resultNote` both need at least one row, so neither appears before the first calculation. The
 * warning note is always present and falls back to `kitTexts.defaultNote` when the definition
 * gives none.
 */
export function CalculatorShell({
  title,
  subtitle,
  icon,
  accent,
  inputs,
  onCalculate,
  onReset,
  results,
  note,
  refusal = null,
  resultNote,
}: {
  title: Bilingual;
  subtitle: Bilingual;
  icon: ToolIcon;
  accent: string;
  inputs: ReactNode;
  onCalculate: () => void;
  onReset: () => void;
  results: readonly ResultRow[];
  note?: Bilingual;
  refusal?: string | null;
  resultNote?: Bilingual;
}) {
  const { isTelugu } = useAppLanguage();
  return (
    <ToolPage title={pick(title, isTelugu)} maxWidth={780}>
      <HeaderPanel
        icon={icon}
        accent={accent}
        title={pick(title, isTelugu)}
        subtitle={pick(subtitle, isTelugu)}
      />
      <GradientPanel>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          {inputs}
          <Button
            variant="contained"
            startIcon={<CalculateIcon />}
            onClick={onCalculate}
            sx={filledButtonSx(accent)}
          >
            {pick(kitTexts.calculate, isTelugu)}
          </Button>
          <Button startIcon={<RefreshIcon />} onClick={onReset} sx={{ color: '#fff', textTransform: 'none' }}>
            {pick(kitTexts.reset, isTelugu)}
          </Button>
        </div>
      </GradientPanel>
      {refusal !== null && (
        <div role="alert" data-testid="calculator-refusal" style={{ color: toolColors.red, fontWeight: 700 }}>
          {refusal}
        </div>
      )}
      {results.length > 0 && <ResultCard rows={results} accent={accent} />}
      {results.length > 0 && resultNote && (
        <div data-testid="result-note" style={{ color: 'rgba(255,255,255,0.68)', fontSize: 13 }}>
          {pick(resultNote, isTelugu)}
        </div>
      )}
      <WarningNote text={pick(note ?? kitTexts.defaultNote, isTelugu)} />
    </ToolPage>
  );
}

/**
 * `key` names the field in the typed texts, in the `numbers` given to the calculation and in the
 * React list, so it must be unique among all inputs of a definition, choices included.
 */
export interface NumberInput {
  readonly key: string;
  readonly label: Bilingual;
  readonly prefix?: string;
  readonly suffix?: string;
}

export interface ChoiceInput {
  readonly key: string;
  readonly label: Bilingual;
  readonly options: readonly ChoiceOption[];
  /**
   * Should equal the `value` of one of the options, since it is what the dropdown selects on first
   * render and after Reset.
   */
  readonly initial: string;
}

/** A row as a calculation gives it: a word value is written in the language of the moment. */
export interface ComputedRow {
  readonly label: Bilingual;
  readonly value: string | Bilingual;
}

/** One calculator: its texts, its inputs in the order shown, and its results from the inputs. */
export interface CalculatorDefinition {
  readonly title: Bilingual;
  readonly subtitle: Bilingual;
  readonly icon: ToolIcon;
  readonly accent: string;
  readonly inputs: readonly (NumberInput | ChoiceInput)[];
  readonly note?: Bilingual;
  /** A line shown under the results, on how they are worked out. */
  readonly resultNote?: Bilingual;
  /** Why these inputs make no sense, or null: a refused calculation shows the reason and no rows. */
  refuse?(
    numbers: Readonly<Record<string, number>>,
    choices: Readonly<Record<string, string>>,
  ): Bilingual | null;
  /**
   * Runs only when `refuse` is absent or returned null. `numbers` has an entry for each number
   * input, with 0 for an empty or unreadable field, so a zero divisor has to be handled here, in
   * `refuse` or in the formula called.
   */
  calculate(
    numbers: Readonly<Record<string, number>>,
    choices: Readonly<Record<string, string>>,
  ): ComputedRow[];
}

/**
 * There is no tag field: the presence of `options` alone decides which kind an input is, so
 * `NumberInput` must never gain a property of that name.
 */
function isChoice(input: NumberInput | ChoiceInput): input is ChoiceInput {
  return 'options' in input;
}

function initialChoices(definition: CalculatorDefinition): Record<string, string> {
  return Object.fromEntries(definition.inputs.filter(isChoice).map((input) => [input.key, input.initial]));
}

/** What Calculate shows: the rows, or the reason the inputs are refused (in the language given). */
export interface CalculationOutcome {
  rows: ResultRow[];
  refusal: string | null;
}

/**
 * Free of React state, so the same arguments give the same outcome as long as the definition's own
 * functions are pure. For example, a field typed as "1,200" reaches `calculate` as 1200, and one
 * typed as "abc" or never touched arrives as 0.
 */
export function calculateOutcome(
  definition: CalculatorDefinition,
  texts: Readonly<Record<string, string>>,
  choices: Readonly<Record<string, string>>,
  isTelugu: boolean,
): CalculationOutcome {
  const numbers = Object.fromEntries(
    definition.inputs
      .filter((input) => !isChoice(input))
      .map((input) => [input.key, readAmount(texts[input.key] ?? '')]),
  );
  // The order of the spreads matters: initial values come first, so a choice the caller leaves out
  // still has a value and a made choice overrides it.
  const chosen = { ...initialChoices(definition), ...choices };
  // `?? null` covers a definition without `refuse`, where the optional call yields undefined. The
  // refusal is settled before `calculate` is called, so the formulas never see refused inputs.
  const refusal = definition.refuse?.(numbers, chosen) ?? null;
  if (refusal) return { rows: [], refusal: pick(refusal, isTelugu) };
  // A string value, such as a formatted figure, passes through as it is; a bilingual one is
  // reduced to a single language here, so the stored rows hold plain strings.
  const rows = definition.calculate(numbers, chosen).map((row) => ({
    label: pick(row.label, isTelugu),
    value: typeof row.value === 'string' ? row.value : pick(row.value, isTelugu),
  }));
  return { rows, refusal: null };
}

/** The rows of a calculation from the typed texts, in the language given; none when refused. */
export function calculateRows(
  definition: CalculatorDefinition,
  texts: Readonly<Record<string, string>>,
  choices: Readonly<Record<string, string>>,
  isTelugu: boolean,
): ResultRow[] {
  return calculateOutcome(definition, texts, choices, isTelugu).rows;
}

/** A calculator page: fields start empty, Calculate replaces the rows, Reset clears everything. */
export function CalculatorPage({ definition }: { definition: CalculatorDefinition }) {
  // Holds only the fields typed in since mount or Reset; a missing key is shown as an empty field
  // and calculated as 0.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // The initialiser function runs on mount only, so later renders do not overwrite what the user
  // has chosen.
  const [choices, setChoices] = useState(() => initialChoices(definition));
  const [outcome, setOutcome] = useState<CalculationOutcome>({ rows: [], refusal: null });
  // The language is read from `AppLocale` at the click, and the outcome keeps the words picked at
  // that moment.
  const calculate = () =>
    setOutcome(calculateOutcome(definition, texts, choices, AppLocale.instance.isTelugu));
  // Choices go back to their initial options rather than to nothing, because a dropdown needs a
  // selected value.
  const reset = () => {
    setTexts({});
    setChoices(initialChoices(definition));
    setOutcome({ rows: [], refusal: null });
  };
  // Editing a field changes `texts` or `choices` but not `outcome`, so the shown rows belong to
  // the last press of Calculate. The setters use the updater form, so two changes in one batch
  // both survive instead of the later one overwriting the earlier.
  return (
    <CalculatorShell
      title={definition.title}
      subtitle={definition.subtitle}
      icon={definition.icon}
      accent={definition.accent}
      note={definition.note}
      onCalculate={calculate}
      onReset={reset}
      results={outcome.rows}
      refusal={outcome.refusal}
      resultNote={definition.resultNote}
      inputs={definition.inputs.map((input) =>
        isChoice(input) ? (
          <ToolDropdown
            key={input.key}
            label={input.label}
            options={input.options}
            value={choices[input.key] ?? input.initial}
            onChanged={(value) => setChoices((current) => ({ ...current, [input.key]: value }))}
          />
        ) : (
          <ToolNumberField
            key={input.key}
            label={input.label}
            prefix={input.prefix}
            suffix={input.suffix}
            value={texts[input.key] ?? ''}
            onChange={(text) => setTexts((current) => ({ ...current, [input.key]: text }))}
          />
        ),
      )}
    />
  );
}
