// "/analyze-my-trade": checks a planned trade on the device from its prices, the
// capital and the risk per trade. Nothing is sent or stored.
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import { Button, Divider, TextField, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useState } from 'react';
import { AppText } from '../../app/AppText';
import { useAppLanguage } from '../../app/language';
import { AppColors } from '../../app/theme';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import {
  analyseTrade,
  formatDecimal,
  formatMoney,
  parseNumber,
  type TradeAnalysis,
  type TradeQuality,
  type TradeType,
} from './tradeAnalysis';

type FieldName = 'name' | 'entry' | 'stop' | 'target' | 'capital' | 'risk';

const qualityNames: Record<TradeQuality, [string, string, number]> = {
  excellent: ['Excellent', 'అద్భుతం', 4],
  good: ['Good', 'మంచిది', 3],
  average: ['Average', 'సగటు', 2],
  poor: ['Poor', 'బలహీనంగా ఉంది', 1],
};

const numberChars = /[^0-9.,]/g;

export function AnalyzeMyTradeScreen() {
  const { isTelugu } = useAppLanguage();
  const t = (en: string, te: string) => (isTelugu ? te : en);
  const [values, setValues] = useState<Record<FieldName, string>>({
    name: '',
    entry: '',
    stop: '',
    target: '',
    capital: '',
    risk: '1',
  });
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const [type, setType] = useState<TradeType>('buy');
  const [analysis, setAnalysis] = useState<TradeAnalysis | null>(null);
  const [sideError, setSideError] = useState<string | null>(null);

  const required = (text: string) =>
    text.trim() === '' ? t('This field is required', 'ఈ ఫీల్డ్ తప్పనిసరి') : null;
  const positive = (text: string, label: string) => {
    const missing = required(text);
    if (missing) return missing;
    const value = parseNumber(text);
    if (value === null) return `${label}${t(' must be a valid number', ' సరైన సంఖ్య కావాలి')}`;
    return value <= 0 ? `${label}${t(' must be greater than 0', ' 0 కంటే ఎక్కువ ఉండాలి')}` : null;
  };
  const riskPercent = (text: string) => {
    const missing = required(text);
    if (missing) return missing;
    const value = parseNumber(text);
    if (value === null) return t('Risk percent must be a valid number', 'రిస్క్ శాతం సరైన సంఖ్య కావాలి');
    return value < 0.1 || value > 5
      ? t('Risk percent must be between 0.1 and 5', 'రిస్క్ శాతం 0.1 నుండి 5 మధ్య ఉండాలి')
      : null;
  };

  const calculate = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    setAnalysis(null);
    setSideError(null);
    const found: Partial<Record<FieldName, string>> = {};
    const check = (name: FieldName, error: string | null) => {
      if (error) found[name] = error;
    };
    check('name', required(values.name));
    check('entry', positive(values.entry, t('Entry price', 'ఎంట్రీ ధర')));
    check('stop', positive(values.stop, t('Stop loss', 'స్టాప్ లాస్')));
    check('target', positive(values.target, t('Target', 'టార్గెట్')));
    check('capital', positive(values.capital, t('Capital', 'మూలధనం')));
    check('risk', riskPercent(values.risk));
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const outcome = analyseTrade(type, {
      entry: parseNumber(values.entry)!,
      stop: parseNumber(values.stop)!,
      target: parseNumber(values.target)!,
      capital: parseNumber(values.capital)!,
      riskPercent: parseNumber(values.risk)!,
    });
    if (outcome.ok) setAnalysis(outcome.analysis);
    else if (outcome.side === 'stop') {
      setSideError(
        t(
          'Stop loss must be on the valid side for the selected trade type.',
          'స్టాప్ లాస్ ట్రేడ్ టైప్‌కు సరైన వైపులో ఉండాలి.',
        ),
      );
    } else {
      setSideError(
        t('Target must be on the valid side for the selected trade type.', 'టార్గెట్ ట్రేడ్ టైప్‌కు సరైన వైపులో ఉండాలి.'),
      );
    }
  };

  const field = (name: FieldName, label: string, numeric = true) => (
    <TextField
      key={name}
      label={label}
      value={values[name]}
      onChange={(event) =>
        setValues((current) => ({
          ...current,
          [name]: numeric ? event.target.value.replace(numberChars, '') : event.target.value,
        }))
      }
      error={errors[name] !== undefined}
      helperText={errors[name]}
      slotProps={{
        htmlInput: numeric ? { inputMode: 'decimal', 'aria-label': label } : { 'aria-label': label },
        formHelperText: {
          sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
        },
      }}
      fullWidth
      margin="dense"
    />
  );

  const money = (value: number) => formatMoney(value, isTelugu);
  const row = (label: string, value: string) => (
    <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0', gap: 12 }}>
      <span style={{ color: 'rgba(255,255,255,0.75)' }}>{label}</span>
      <strong data-testid={`result-${label}`}>{value}</strong>
    </div>
  );

  return (
    <ScreenFrame title={AppText.analyzeMyTrade} maxWidth={960}>
      <GradientPanel>
        <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>
          {t('Check risk, reward and trade quality', 'రిస్క్, రివార్డ్ మరియు ట్రేడ్ నాణ్యత')}
        </h2>
        {field('name', t('Stock/Index Name', 'స్టాక్/ఇండెక్స్ పేరు'), false)}
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={type}
          onChange={(_event, next: TradeType | null) => {
            if (!next || next === type) return;
            setType(next);
            setAnalysis(null);
            setSideError(null);
          }}
          sx={{ my: 1 }}
        >
          <ToggleButton value="buy">
            <TrendingUpIcon sx={{ mr: 1 }} />
            {AppText.buy}
          </ToggleButton>
          <ToggleButton value="sell">
            <TrendingDownIcon sx={{ mr: 1 }} />
            {AppText.sell}
          </ToggleButton>
        </ToggleButtonGroup>
        {field('entry', t('Entry Price', 'ఎంట్రీ ధర'))}
        {field('stop', t('Stop Loss Price', 'స్టాప్ లాస్ ధర'))}
        {field('target', t('Target Price', 'టార్గెట్ ధర'))}
        {field('capital', t('Capital Amount', 'మూలధనం'))}
        {field('risk', t('Risk Percent per Trade', 'ఒక్క ట్రేడ్ రిస్క్ శాతం'))}
        {sideError && (
          <p role="alert" style={{ color: AppColors.error, margin: '8px 0' }}>
            {sideError}
          </p>
        )}
        <Button variant="contained" fullWidth sx={{ mt: 1 }} onClick={calculate}>
          {t('Analyze Trade', 'విశ్లేషించండి')}
        </Button>
      </GradientPanel>
      {analysis && (
        <GradientPanel style={{ marginTop: 16 }}>
          <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>{AppText.result}</h2>
          {row(t('Risk Reward Ratio', 'రిస్క్-రివార్డ్ రేషియో'), `1:${formatDecimal(analysis.riskReward)}`)}
          {row(t('Suggested Quantity', 'సూచించిన క్వాంటిటీ'), String(analysis.quantity))}
          {row(t('Max Loss', 'గరిష్ఠ నష్టం'), money(analysis.lossAtQuantity))}
          {row(t('Potential Profit', 'సంభావ్య లాభం'), money(analysis.potentialProfit))}
          {row(
            t('Trade Quality', 'ట్రేడ్ నాణ్యత'),
            `${qualityNames[analysis.quality][isTelugu ? 1 : 0]} (${qualityNames[analysis.quality][2]}/4)`,
          )}
          <Divider sx={{ my: 1 }} />
          {row(t('Risk per share', 'ఒక్క షేర్ రిస్క్'), money(analysis.riskPerShare))}
          {row(t('Reward per share', 'ఒక్క షేర్ రివార్డ్'), money(analysis.rewardPerShare))}
          {row(t('Maximum risk amount', 'గరిష్ఠ రిస్క్ అమౌంట్'), money(analysis.maxRiskAmount))}
        </GradientPanel>
      )}
      <GradientPanel accent={AppColors.gold} style={{ marginTop: 16 }}>
        {t(
          'This is educational analysis only. It is not a buy/sell recommendation.',
          'ఇది విద్యా ప్రయోజనాల కోసం మాత్రమే. ఇది కొనుగోలు/అమ్మకం సిఫార్సు కాదు.',
        )}
      </GradientPanel>
    </ScreenFrame>
  );
}
