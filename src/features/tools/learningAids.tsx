// The candlestick finder and the learning progress tracker, on the utility page.
import { FormControlLabel, Switch } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { GradientPanel } from '../../widgets/GradientPanel';
import { candlestickFinderTexts, progressTrackerTexts } from './data/practice';
import { type Bilingual, pick, toolColors } from './data/text';
import type { ToolIcon } from './data/toolCatalog';
import { type CandleSwitches, candlePatterns } from './formulas';
import { HeaderPanel, ResultCard, ToolPage, WarningNote } from './kit';

/**
 * Two small pages without a Calculate button, sharing one frame that puts a header panel above
 * their content. The candlestick finder keeps four switches in state and recomputes its pattern
 * names through `candlePatterns` on each render, so the card follows every flick at once. The
 * progress page has no state: its rows and note come straight from `progressTrackerTexts`.
 */
function UtilityShell({
  title,
  icon,
  accent,
  children,
}: {
  title: Bilingual;
  icon: ToolIcon;
  accent: string;
  children: ReactNode;
}) {
  const { isTelugu } = useAppLanguage();
  return (
    <ToolPage title={pick(title, isTelugu)} maxWidth={780}>
      <HeaderPanel icon={icon} accent={accent} title={pick(title, isTelugu)} />
      {children}
    </ToolPage>
  );
}

function SwitchLine({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      sx={{ color: '#fff', justifyContent: 'space-between', ml: 0 }}
      control={<Switch checked={value} onChange={(event) => onChange(event.target.checked)} />}
    />
  );
}

export function CandlestickFinderScreen() {
  const { isTelugu } = useAppLanguage();
  const t = candlestickFinderTexts;
  // Starting with only `bullish` on, the card first shows "Marubozu, Bullish Candle".
  const [switches, setSwitches] = useState<CandleSwitches>({
    longWick: false,
    smallBody: false,
    bullish: true,
    bearish: false,
  });
  // A plain function called during render, not a component, so the switches stay mounted between
  // renders. Each switch changes its own key and leaves the others alone: `bullish` and `bearish`
  // can both be on, and `candlePatterns` then answers for `bullish`, which it tests first.
  const line = (key: keyof CandleSwitches, label: Bilingual) => (
    <SwitchLine
      label={pick(label, isTelugu)}
      value={switches[key]}
      onChange={(on) => setSwitches((s) => ({ ...s, [key]: on }))}
    />
  );
  return (
    <UtilityShell title={t.title} icon={t.icon} accent={toolColors.gold}>
      <GradientPanel>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {line('longWick', t.longWick)}
          {line('smallBody', t.smallBody)}
          {line('bullish', t.bullish)}
          {line('bearish', t.bearish)}
        </div>
      </GradientPanel>
      <ResultCard
        accent={toolColors.gold}
        rows={[{ label: pick(t.patterns, isTelugu), value: candlePatterns(switches).join(', ') }]}
      />
    </UtilityShell>
  );
}

/**
 * Row values are shown as written in the data; only the labels and the note depend on the
 * language.
 */
export function LearningProgressTrackerScreen() {
  const { isTelugu } = useAppLanguage();
  const t = progressTrackerTexts;
  return (
    <UtilityShell title={t.title} icon={t.icon} accent={toolColors.mint}>
      <ResultCard
        accent={toolColors.mint}
        rows={t.rows.map((row) => ({ label: pick(row.label, isTelugu), value: row.value }))}
      />
      <WarningNote text={pick(t.note, isTelugu)} />
    </UtilityShell>
  );
}
