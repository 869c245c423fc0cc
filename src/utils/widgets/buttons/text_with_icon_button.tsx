/*
 * Draws a text button with an optional icon before the label, both in the primary colour. Without
 * `icon` no wrapper is rendered, so no gap precedes the text; without `onPressed` it is disabled.
 */
import type { ReactNode } from 'react';
import { Button, Box } from '@mui/material';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';

export function TextWithIconButton({ onPressed, text, icon }: { onPressed?: () => void; text?: string; icon?: ReactNode }) {
  const c = getPrimaryColor();
  return (
    <Button
      variant="text"
      disabled={!onPressed}
      onClick={onPressed}
      sx={{ textTransform: 'none', color: c, fontSize: 11, fontWeight: 600, gap: 0.5 }}
    >
      {icon && <Box sx={{ display: 'flex', color: c, '& svg': { fontSize: 20 } }}>{icon}</Box>}
      {text}
    </Button>
  );
}
