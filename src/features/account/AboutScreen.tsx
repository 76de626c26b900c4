// What the application is, its installed version, and links to the two legal documents.
import CandlestickChartIcon from '@mui/icons-material/CandlestickChart';
import DescriptionIcon from '@mui/icons-material/Description';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import { Divider } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { settings } from '../../app/settings';
import { AppColors } from '../../app/theme';
import { type PackageDetails, readPackageDetails } from '../../platform/deviceDetails';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { Card, column, IconSquare, LinkRow } from './accountViews';

export const termsLinkSubtitle = {
  en: 'View the terms of app usage and your responsibilities as a user',
  te: 'యాప్ వినియోగ నిబంధనలు మరియు యూజర్‌గా మీ బాధ్యతలను చూడండి',
};

interface InfoRowData {
  label: string;
  value: string;
  /**
   * Draws the value in gold instead of white; among the rows below only the developer name sets
   * it.
   */
  highlighted: boolean;
}

/**
 * Draws its rows at once with fallback values and fills in version and build number when the
 * package details arrive. The packageInfo function is a dependency of the effect, so it should
 * keep its identity between renders: an inline function would start a new read on each render of
 * the parent.
 */
export function AboutScreen({
  packageInfo = readPackageDetails,
}: {
  packageInfo?: () => Promise<PackageDetails>;
}) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  // Null until the read succeeds, and still null if it fails.
  const [info, setInfo] = useState<PackageDetails | null>(null);
  const t = (en: string, te: string) => (isTelugu ? te : en);

  useEffect(() => {
    // The cleanup clears this flag, so a read that ends after the screen has gone, or after
    // packageInfo was exchanged, no longer sets state.
    let live = true;
    // The empty second handler keeps a failed read from becoming an unhandled rejection. The
    // fallback values in the rows then simply stay.
    packageInfo().then(
      (details) => live && setInfo(details),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [packageInfo]);

  // Used twice, in the header panel and as a row, so both places show the same wording.
  const purpose = t('Trading education and learning platform', 'ట్రేడింగ్ విద్య మరియు లెర్నింగ్ ప్లాట్‌ఫారమ్');
  // Built anew on each render, so a change of language or the arrival of info shows without
  // further work. The || operator makes an empty string fall back as well as a missing value: a
  // version of '' with build number '42' is shown as 1.0.0 and 42.
  const rows: InfoRowData[] = [
    { label: t('App Name', 'యాప్ పేరు'), value: 'QVR Vedoro', highlighted: false },
    { label: t('Tagline', 'ట్యాగ్‌లైన్'), value: 'From Zero To Pro Vedoro', highlighted: false },
    { label: t('App Version', 'యాప్ వెర్షన్'), value: info?.version || '1.0.0', highlighted: false },
    { label: t('Build Number', 'బిల్డ్ నంబర్'), value: info?.buildNumber || '1', highlighted: false },
    { label: t('Developer Name', 'డెవలపర్ పేరు'), value: settings.developerName, highlighted: true },
    { label: 'Email', value: settings.supportEmail, highlighted: false },
    { label: t('Purpose', 'ఉద్దేశ్యం'), value: purpose, highlighted: false },
    {
      label: t('Disclaimer', 'డిస్క్లెయిమర్'),
      value: t('Educational purpose only. Not financial advice.', 'విద్యా ప్రయోజనాల కోసం మాత్రమే. ఇది ఆర్థిక సలహా కాదు.'),
      highlighted: false,
    },
  ];

  // The label is the React key of its row, so no two rows may have the same label in either
  // language. The divider is drawn before a row and skipped for index 0, which leaves lines
  // between the rows and none at the edges.
  return (
    <ScreenFrame title={t('About', 'QVR Vedoro గురించి')} maxWidth={860}>
      <div style={column}>
        <GradientPanel accent={AppColors.gold}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <IconSquare icon={<CandlestickChartIcon />} color={AppColors.gold} size={56} />
            <div>
              <div style={{ color: '#fff', fontWeight: 800, fontSize: 22, whiteSpace: 'nowrap' }}>
                QVR Vedoro
              </div>
              <div style={{ color: AppColors.gold, fontWeight: 600 }}>From Zero To Pro Vedoro</div>
            </div>
          </div>
          <div style={{ color: 'rgba(255,255,255,0.78)', marginTop: 12 }}>{purpose}</div>
        </GradientPanel>
        <Card>
          {rows.map((row, i) => (
            <Fragment key={row.label}>
              {i > 0 && <Divider sx={{ borderColor: 'rgba(255,255,255,0.08)' }} />}
              <div
                data-testid="about-row"
                style={{ display: 'flex', gap: 12, justifyContent: 'space-between' }}
              >
                <span style={{ color: 'rgba(255,255,255,0.7)' }}>{row.label}</span>
                <span
                  style={{
                    fontWeight: 700,
                    textAlign: 'right',
                    color: row.highlighted ? AppColors.gold : '#fff',
                  }}
                >
                  {row.value}
                </span>
              </div>
            </Fragment>
          ))}
        </Card>
        <LinkRow
          icon={<PrivacyTipIcon />}
          color={AppColors.sky}
          title={t('Privacy Policy', 'ప్రైవసీ పాలసీ')}
          subtitle={t(
            'View information collection, data protection and user rights',
            'మేము సేకరించే సమాచారం, డేటా రక్షణ మరియు యూజర్ హక్కులను చూడండి',
          )}
          onTap={() => void navigator.pushNamed('/privacy-policy')}
        />
        <LinkRow
          icon={<DescriptionIcon />}
          color={AppColors.mint}
          title={t('Terms & Conditions', 'నిబంధనలు & షరతులు')}
          subtitle={t(termsLinkSubtitle.en, termsLinkSubtitle.te)}
          onTap={() => void navigator.pushNamed('/terms-conditions')}
        />
      </div>
    </ScreenFrame>
  );
}
