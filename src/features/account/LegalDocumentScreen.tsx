// The privacy policy or the terms, in the current language, as selectable section cards.
import DescriptionIcon from '@mui/icons-material/Description';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import { useAppLanguage } from '../../app/language';
import { GradientPanel } from '../../widgets/GradientPanel';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { column, IconSquare } from './accountViews';
import { type LegalDocumentType, legalDocument } from './legalDocuments';

/**
 * Lets the text be selected even where an element around it switches selection off. The prefixed
 * name is the one Safari reads.
 */
const selectable = { userSelect: 'text', WebkitUserSelect: 'text' } as const;

/**
 * The document is looked up again on each render from type and language, so a switch of language
 * changes title, subtitle and sections together.
 */
export function LegalDocumentScreen({ type }: { type: LegalDocumentType }) {
  const { isTelugu } = useAppLanguage();
  const doc = legalDocument(type, isTelugu);
  // Any kind other than 'privacy' gets the description icon.
  const icon = doc.kind === 'privacy' ? <PrivacyTipIcon /> : <DescriptionIcon />;
  // Section titles serve as React keys and must differ within one document. The pre-line setting
  // keeps the line breaks stored in a body; without it paragraphs would run together. The heading
  // is cut after two lines by the -webkit-box display, the line clamp and the hidden overflow,
  // which work only in combination.
  return (
    <ScreenFrame title={doc.title} maxWidth={900}>
      <div style={column}>
        <GradientPanel accent={doc.color}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <IconSquare icon={icon} color={doc.color} />
            <div style={{ minWidth: 0 }}>
              <h1
                style={{
                  margin: 0,
                  color: '#fff',
                  fontSize: 20,
                  fontWeight: 800,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {doc.title}
              </h1>
              <div style={{ color: 'rgba(255,255,255,0.72)', marginTop: 4 }}>{doc.subtitle}</div>
            </div>
          </div>
        </GradientPanel>
        {doc.sections.map((section) => (
          <GradientPanel key={section.title} accent={doc.color}>
            <section data-testid="legal-section" style={selectable}>
              <h2 style={{ margin: 0, color: '#fff', fontSize: 16, fontWeight: 800 }}>{section.title}</h2>
              <div
                style={{
                  color: 'rgba(255,255,255,0.82)',
                  marginTop: 8,
                  whiteSpace: 'pre-line',
                  lineHeight: 1.5,
                }}
              >
                {section.body}
              </div>
            </section>
          </GradientPanel>
        ))}
      </div>
    </ScreenFrame>
  );
}
