/*
 * Draws an outlined button whose border, text and icon share the primary colour, read again at
 * each render. Without `onPressed` the button is disabled; without an icon, no box is drawn for
 * it.
 */
import type { ReactNode } from 'react';
import { ButtonBase, Box } from '@mui/material';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';

/** A role-coloured outlined box holding a text and an icon after it. */
export function BorderButton({ onPressed, icon, text }: { onPressed?: () => void; icon?: ReactNode; text?: string }) {
  const c = getPrimaryColor();
  return (
    <ButtonBase
      disabled={!onPressed}
      onClick={onPressed}
      sx={{ border: `1px solid ${c}`, borderRadius: '5px', px: 1, py: 0.5, gap: 0.5, color: c, fontSize: 11, fontWeight: 400 }}
    >
      {text}
      {icon && <Box sx={{ display: 'flex', color: c }}>{icon}</Box>}
    </ButtonBase>
  );
}
