// The certificates the backend issued to the learner: details, share, verify.
import DownloadIcon from '@mui/icons-material/Download';
import VerifiedIcon from '@mui/icons-material/Verified';
import VisibilityIcon from '@mui/icons-material/Visibility';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { type ReactNode, useCallback, useState } from 'react';
import { AppLocale, useAppLanguage } from '../../app/language';
import { showSnackBar } from '../../app/snackbar';
import { AppColors } from '../../app/theme';
import { formatDate } from '../../core/formatDate';
import { copiedForSharingText, shareText } from '../../platform/share';
import { GradientPanel } from '../../widgets/GradientPanel';
import { EmptyPanel, LoadingView, RetryView, ScreenFrame, twoLines } from '../../widgets/ScreenFrame';
import { useReload } from '../../widgets/useReload';
import { CertificatesService, type UserCertificate } from './CertificatesService';

export function shareTextOf(c: UserCertificate, isTelugu: boolean): string {
  return isTelugu
    ? `నేను ${c.academyNameTe} సర్టిఫికేట్ సంపాదించాను.\nCertificate ID: ${c.certificateId}`
    : `I earned the ${c.academyNameEn} certificate.\nCertificate ID: ${c.certificateId}`;
}

/**
 * Three things work side by side here: the load state picks the body, the viewing state drives the
 * dialog, and share and verify report their outcome through the snackbar without touching either
 * state. A caller may pass its own service; otherwise the screen creates one.
 */
export function CertificatesScreen({ service: given }: { service?: CertificatesService }) {
  const { isTelugu } = useAppLanguage();
  // The state initializer keeps the service from the first render, so a different service prop on
  // a later render has no effect. The instance has to stay the same because the useCallback below
  // depends on it: a new service on each render would also mean a new load function on each
  // render.
  const [service] = useState(() => given ?? new CertificatesService());
  // A failed load shows the error view only; Retry loads again.
  const [load, refresh] = useReload(useCallback(() => service.fetchCertificates(), [service]));
  // The certificate shown in the dialog, with null meaning closed. It holds the object taken from
  // the list, so a refresh neither closes an open dialog nor changes what it shows.
  const [viewing, setViewing] = useState<UserCertificate | null>(null);
  // English comes first, Telugu second. The choice uses the language of the current render, unlike
  // the handlers below, which ask AppLocale when they run.
  const t = (en: string, te: string) => (isTelugu ? te : en);

  const share = async (c: UserCertificate) => {
    try {
      const outcome = await shareText({
        text: shareTextOf(c, AppLocale.instance.isTelugu),
        subject: 'QVR Vedoro Certificate',
      });
      // Without a share sheet the text was copied: say so rather than nothing.
      if (outcome === 'copied') {
        // The language is read again after the await, so this message follows a switch made while
        // sharing was in progress, even though the shared text was built before it.
        showSnackBar({ message: copiedForSharingText[AppLocale.instance.isTelugu ? 'te' : 'en'] });
      }
    } catch {
      // The sheet could not open; nothing was shared and nothing is lost.
    }
  };

  // No try is needed around the request, because the service catches a failed read and returns
  // false. The error message therefore covers a mismatched ID, a document that does not exist, a
  // signed-out learner and a network failure alike, which is why it says "could not be verified"
  // and not that the certificate is false.
  const verify = async (c: UserCertificate) => {
    const ok = await service.verify(c);
    const te = AppLocale.instance.isTelugu;
    showSnackBar({
      message: ok
        ? `${te ? 'సర్టిఫికేట్ ID ధృవీకరించబడింది: ' : 'Certificate ID verified: '}${c.certificateId}`
        : `${te ? 'సర్టిఫికేట్ ID ధృవీకరించడం సాధ్యం కాలేదు: ' : 'Certificate ID could not be verified: '}${c.certificateId}`,
      severity: ok ? 'success' : 'error',
    });
  };

  // The order of the branches matters: load.value is read only once pending and failed are ruled
  // out, and the empty list is handled before the cards are mapped. Exactly one branch assigns the
  // body.
  let body: ReactNode;
  if (load.state === 'pending') body = <LoadingView />;
  else if (load.state === 'failed') body = <RetryView isTelugu={isTelugu} onRetry={refresh} />;
  else if (load.value.length === 0)
    body = <EmptyPanel text={t('No certificates earned yet', 'ఇంకా సర్టిఫికేట్లు లేవు')} />;
  else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {load.value.map((c) => (
          <GradientPanel key={c.docId} accent={AppColors.gold}>
            <div
              data-testid="certificate-card"
              style={{ display: 'flex', flexDirection: 'column', gap: 12, color: '#fff' }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, fontWeight: 900 }}>
                <WorkspacePremiumIcon sx={{ color: AppColors.gold }} />
                {isTelugu ? c.academyNameTe : c.academyNameEn}
              </div>
              <div
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'repeat(auto-fit, minmax(120px, 1fr))',
                  gap: 8,
                }}
              >
                <InfoPill label={t('Score', 'స్కోర్')} value={`${c.score}%`} />
                <InfoPill label={t('Grade', 'గ్రేడ్')} value={c.gradeIn(isTelugu)} />
                <InfoPill label={t('Certificate ID', 'ID')} value={c.certificateId} />
                <InfoPill label={t('Issued', 'జారీ తేదీ')} value={formatDate(c.issuedAt)} />
              </div>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                <Button variant="outlined" startIcon={<VisibilityIcon />} onClick={() => setViewing(c)}>
                  {t('View Certificate', 'చూడండి')}
                </Button>
                <Button variant="outlined" startIcon={<DownloadIcon />} onClick={() => void share(c)}>
                  {t('Download/Share', 'డౌన్‌లోడ్/షేర్')}
                </Button>
                <Button variant="outlined" startIcon={<VerifiedIcon />} onClick={() => void verify(c)}>
                  {t('Verify ID', 'ID ధృవీకరించండి')}
                </Button>
              </div>
            </div>
          </GradientPanel>
        ))}
      </div>
    );

  // Refresh is offered only after a finished load: a pending load has nothing to reload yet, and a
  // failed one has its own Retry. The dialog's content is guarded by viewing because its fields
  // cannot be read once closing has set it to null.
  return (
    <ScreenFrame
      title={t('My Certificates', 'నా సర్టిఫికేట్లు')}
      maxWidth={920}
      onRefresh={load.state === 'done' ? refresh : undefined}
    >
      {body}
      <Dialog open={viewing !== null} onClose={() => setViewing(null)}>
        {viewing && (
          <>
            <DialogTitle>{isTelugu ? viewing.academyNameTe : viewing.academyNameEn}</DialogTitle>
            <DialogContent>
              <div>{`${t('Certificate ID: ', 'సర్టిఫికేట్ ID: ')}${viewing.certificateId}`}</div>
              <div>{`${t('Score: ', 'స్కోర్: ')}${viewing.score}%`}</div>
              <div>{`${t('Grade: ', 'గ్రేడ్: ')}${viewing.gradeIn(isTelugu)}`}</div>
            </DialogContent>
            <DialogActions>
              <Button onClick={() => setViewing(null)}>{t('OK', 'సరే')}</Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </ScreenFrame>
  );
}

/**
 * The twoLines style is spread before fontWeight, so the weight of 800 holds whatever the shared
 * style sets.
 */
function InfoPill({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="info-pill"
      style={{ background: 'rgba(255,255,255,0.06)', borderRadius: 12, padding: '8px 10px' }}
    >
      <div style={{ fontSize: 11, color: 'rgba(255,255,255,0.7)' }}>{label}</div>
      <div style={{ ...twoLines, fontWeight: 800 }}>{value}</div>
    </div>
  );
}
