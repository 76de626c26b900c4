// One academy's overview figures, as given by the page that opened it.
import { Chip, LinearProgress } from '@mui/material';
import { AppText } from '../../app/AppText';
import type { AcademyDetailArgs } from '../../app/academyDetailArgs';
import { useAppLanguage } from '../../app/language';
import { AcademyL10n } from '../../services/AcademyL10n';
import { AcademyPage, Gap } from '../../widgets/academy';
import { GradientPanel, tint } from '../../widgets/GradientPanel';
import { twoLines } from '../../widgets/ScreenFrame';

export function AcademyDetailScreen({ args }: { args: AcademyDetailArgs }) {
  const { isTelugu, t } = useAppLanguage();
  const title = isTelugu ? args.titleTe : args.titleEn;
  const figure = (label: string, value: string) => (
    <div style={{ flex: 1, textAlign: 'center', color: '#fff' }}>
      <div style={{ fontWeight: 900, fontSize: 20 }}>{value}</div>
      <div style={{ fontSize: 12, color: 'rgba(255,255,255,0.7)' }}>{label}</div>
    </div>
  );
  return (
    <AcademyPage title={title} maxWidth={900}>
      <GradientPanel accent={args.color}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14, color: '#fff' }}>
          <div
            style={{
              width: 56,
              height: 56,
              borderRadius: 16,
              background: tint(args.color, 18),
              color: args.color,
              display: 'grid',
              placeItems: 'center',
              flexShrink: 0,
            }}
          >
            {args.icon}
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={{ ...twoLines, fontWeight: 900, fontSize: 20 }}>{title}</div>
            <div style={{ ...twoLines, color: 'rgba(255,255,255,0.75)' }}>
              {isTelugu ? args.subtitleTe : args.subtitleEn}
            </div>
          </div>
        </div>
      </GradientPanel>
      <Gap size={14} />
      <GradientPanel>
        <div style={{ color: '#fff', fontWeight: 900, marginBottom: 12 }}>{AppText.learningProgress}</div>
        <div style={{ display: 'flex', gap: 8 }}>
          {figure(AppText.completion, `${args.completion}%`)}
          {figure(t('lessons'), String(args.lessons))}
          {figure(AppText.quizScore, `${args.quizScore}%`)}
        </div>
        <LinearProgress
          aria-label={AppText.completion}
          variant="determinate"
          value={Math.max(0, Math.min(100, args.completion))}
          sx={{ mt: 2, height: 8, borderRadius: 4, '& .MuiLinearProgress-bar': { background: args.color } }}
        />
      </GradientPanel>
      <Gap size={14} />
      <GradientPanel>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {['Beginner', 'Intermediate', 'Advanced', 'Quiz', 'Certificate'].map((chip) => (
            <Chip
              key={chip}
              label={AcademyL10n.label(chip)}
              sx={{ color: args.color, borderColor: args.color }}
              variant="outlined"
            />
          ))}
        </div>
      </GradientPanel>
    </AcademyPage>
  );
}
