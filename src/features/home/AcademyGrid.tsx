// The academies by zone: a zone header between two lines, then its cards, numbered across zones.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { ButtonBase } from '@mui/material';
import { Fragment } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { fontFamilies } from '../../app/theme';
import { FitText } from '../../widgets/FitText';
import { tint } from '../../widgets/GradientPanel';
import { type AcademyData, academyZones } from './academyZones';

const poppins = fontFamilies.poppins;

/**
 * Takes a title already picked for the current language. One line element is rendered on both
 * sides of it, and since both copies have flex 1 they share the leftover width equally, which
 * keeps the title centred whatever its length.
 */
function ZoneHeader({ title, color }: { title: string; color: string }) {
  const line = <span style={{ flex: 1, height: 1, background: tint(color, 60) }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '14px 0 10px' }}>
      {line}
      <span style={{ fontFamily: poppins, fontWeight: 800, fontSize: 13, color, letterSpacing: 0.4 }}>
        {title}
      </span>
      {line}
    </div>
  );
}

/**
 * The whole card is one button that pushes the academy's route. Language affects the title and
 * subtitle, while the colour, icon, route and number are the same in both languages. The arrow is
 * decoration, so it is hidden from assistive technology.
 */
function AcademyCard({ academy, number }: { academy: AcademyData; number: number }) {
  const { isTelugu } = useAppLanguage();
  const navigator = useNavigator();
  const Icon = academy.icon;
  const title = isTelugu ? academy.titleTe : academy.titleEn;
  return (
    <ButtonBase
      data-testid="academy-card"
      onClick={() => navigator.pushNamed(academy.route)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        borderRadius: '18px',
        padding: '12px 14px',
        mb: '10px',
        background: 'rgba(255,255,255,0.05)',
        border: `1px solid ${tint(academy.color, 28)}`,
      }}
    >
      <FitText fontSize={16} style={{ fontFamily: poppins, fontWeight: 800, color: '#fff' }}>
        {title}
      </FitText>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
        <span
          style={{
            fontFamily: poppins,
            fontWeight: 800,
            fontSize: 12,
            minWidth: 24,
            height: 24,
            borderRadius: 8,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000',
            background: academy.color,
          }}
        >
          {number}
        </span>
        <Icon sx={{ color: academy.color, fontSize: 22 }} />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontFamily: poppins,
            fontSize: 13,
            color: 'rgba(255,255,255,0.72)',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {isTelugu ? academy.subtitleTe : academy.subtitleEn}
        </span>
        <span
          aria-hidden
          style={{
            width: 30,
            height: 30,
            borderRadius: 10,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: tint(academy.color, 16),
          }}
        >
          <ArrowForwardIcon sx={{ fontSize: 16, color: academy.color }} />
        </span>
      </div>
    </ButtonBase>
  );
}

/**
 * Reads the zones again on each render and picks the header texts by language. React keys come
 * from the English title and the route, which do not change with the language, so a switch updates
 * the mounted cards instead of replacing them.
 */
export function AcademyGrid() {
  const { isTelugu } = useAppLanguage();
  // Must stay a plain local that starts at 0 in each render. A ref or module variable would keep
  // counting, and a second render of 14 cards would begin at 15.
  let number = 0;
  return (
    <div>
      {academyZones().map((zone) => (
        <Fragment key={zone.titleEn}>
          <ZoneHeader title={isTelugu ? zone.titleTe : zone.titleEn} color={zone.color} />
          {zone.academies.map((academy) => {
            // The count runs on across zones because both maps run in order within this render:
            // after a first zone of three cards, the next zone starts at 4. Adding before use
            // makes the first card 1, and reordering zones or academies renumbers the cards.
            number += 1;
            return <AcademyCard key={academy.route} academy={academy} number={number} />;
          })}
        </Fragment>
      ))}
    </div>
  );
}
