// The tools hub: 20 tools in four sections and a search that narrows them all.
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SearchIcon from '@mui/icons-material/Search';
import { ButtonBase, InputBase } from '@mui/material';
import { useState } from 'react';
import { useAppLanguage } from '../../app/language';
import { useNavigator } from '../../app/navigator';
import { GradientPanel } from '../../widgets/GradientPanel';
import { pick, toolColors } from './data/text';
import { filterTools, hubTexts, sectionHeadings, type ToolItem } from './data/toolCatalog';
import { IconTile } from './icons';
import { ToolPage } from './kit';

// Two columns once a section is 620 wide.
const gridStyle = `
.qvr-tool-section { container-type: inline-size; }
.qvr-tool-grid { display: grid; grid-template-columns: 1fr; gap: 12px; }
@container (min-width: 620px) { .qvr-tool-grid { grid-template-columns: 1fr 1fr; } }
`;

/**
 * The whole card is one button that pushes the tool's route on top of the hub. The title is cut to
 * a single line and the subtitle to two, so long Telugu or English text cannot stretch a card. The
 * text column needs minWidth 0, because a flex item otherwise refuses to shrink below its content
 * and the ellipsis would not appear.
 */
function ToolCard({ item, isTelugu }: { item: ToolItem; isTelugu: boolean }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      data-testid="tool-card"
      onClick={() => navigator.pushNamed(item.route)}
      sx={{ display: 'block', textAlign: 'left', borderRadius: '20px', width: '100%' }}
    >
      <GradientPanel accent={item.color} padding={14} radius={20}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <IconTile icon={item.icon} color={item.color} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                color: '#fff',
                fontWeight: 800,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {isTelugu ? item.titleTe : item.titleEn}
            </div>
            <div
              style={{
                color: 'rgba(255,255,255,0.68)',
                fontSize: 13,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {isTelugu ? item.subtitleTe : item.subtitleEn}
            </div>
          </div>
          <ChevronRightIcon style={{ color: 'rgba(255,255,255,0.5)' }} />
        </div>
      </GradientPanel>
    </ButtonBase>
  );
}

/**
 * The filter runs again on each render, so sections and cards follow the typed text directly and
 * there is no second list to keep in step. Sections without a match are dropped together with
 * their heading. Tools are keyed by route, so two tools in a section must not share one.
 */
export function ToolsScreen() {
  const { isTelugu } = useAppLanguage();
  // Kept exactly as typed, with no trimming. It lives in this component, so it survives opening a
  // tool and coming back only as long as the hub stays mounted below that tool.
  const [query, setQuery] = useState('');
  // Used both as placeholder and as accessible name; the placeholder vanishes once text is typed,
  // while the name remains.
  const hint = pick(hubTexts.searchHint, isTelugu);
  // A container query styles descendants of the container, not the container itself, so the grid
  // has to sit inside the section element. The column count therefore depends on the section's
  // width and not on the window's.
  return (
    <ToolPage title={pick(hubTexts.title, isTelugu)} maxWidth={960}>
      <style>{gridStyle}</style>
      <GradientPanel accent={toolColors.cyan} padding="4px 14px" radius={20}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <SearchIcon style={{ color: toolColors.cyan }} />
          <InputBase
            fullWidth
            value={query}
            placeholder={hint}
            inputProps={{ 'aria-label': hint }}
            onChange={(event) => setQuery(event.target.value)}
            sx={{ color: '#fff', py: 1 }}
          />
        </div>
      </GradientPanel>
      {filterTools(query)
        .filter(({ items }) => items.length > 0)
        .map(({ section, items }) => (
          <section key={section} data-testid="tool-section" className="qvr-tool-section">
            <h2 style={{ color: '#fff', fontSize: 17, fontWeight: 800, margin: '4px 2px 12px' }}>
              {pick(sectionHeadings[section], isTelugu)}
            </h2>
            <div className="qvr-tool-grid">
              {items.map((item) => (
                <ToolCard key={item.route} item={item} isTelugu={isTelugu} />
              ))}
            </div>
          </section>
        ))}
    </ToolPage>
  );
}
