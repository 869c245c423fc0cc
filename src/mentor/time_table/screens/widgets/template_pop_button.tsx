/*
 * Draws a bordered button with a down arrow that announces a menu but holds none: opening one is
 * up to `onClick`. An undefined label falls back to the prompt text.
 */
import { ButtonBase } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';

/** The visible part of the template menu. */
export function TemplatePopButton({ label, onClick }: { label?: string; onClick?: (e: React.MouseEvent<HTMLElement>) => void }) {
  return (
    <ButtonBase
      aria-haspopup="menu"
      onClick={onClick}
      sx={{ border: '1px solid #0880AE', borderRadius: 1, px: 1, py: 0.5, color: '#0880AE', fontSize: 13, gap: 0.5 }}
    >
      {label ?? 'Select Time Table'}
      <KeyboardArrowDownIcon sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}
