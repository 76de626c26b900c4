// The market screen's chip: a rounded tab, mint when selected.
import { ButtonBase } from '@mui/material';
import { AppColors } from '../../app/theme';

export function MarketChip({
  label,
  selected,
  onClick,
  fill = false,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  /** Share the row's width, so a short row of tabs fits a phone without scrolling. */
  fill?: boolean;
}) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onClick}
      sx={{
        flex: fill ? '1 0 auto' : '0 0 auto',
        height: 36,
        padding: fill ? '0 12px' : '0 16px',
        whiteSpace: 'nowrap',
        borderRadius: '18px',
        fontWeight: 700,
        fontSize: 14,
        color: selected ? '#03150E' : '#fff',
        background: selected ? AppColors.mint : 'rgba(255,255,255,0.07)',
        border: '1px solid rgba(255,255,255,0.12)',
      }}
    >
      {label}
    </ButtonBase>
  );
}
