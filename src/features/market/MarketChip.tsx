// The market screen's chip: a rounded tab, mint when selected.
import { ButtonBase } from '@mui/material';
import { AppColors } from '../../app/theme';

export function MarketChip({
  label,
  selected,
  onClick,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onClick}
      sx={{
        flex: '0 0 auto',
        height: 36,
        padding: '0 16px',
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
