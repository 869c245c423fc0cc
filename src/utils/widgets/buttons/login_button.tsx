// The sign-in pages' accent and their full-width button, which the college choice and the account dialogs use too.
import type { ReactNode } from 'react';
import { Button } from '@mui/material';

export const ACCENT = '#0880AE';

/** The full-width accent button; without `onPressed` it is disabled. */
export function LoginButton({ text, onPressed, icon }: { text: string; onPressed?: () => void; icon?: ReactNode }) {
  return (
    <Button
      fullWidth
      disabled={!onPressed}
      endIcon={icon}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        onPressed?.();
      }}
      sx={{
        bgcolor: ACCENT,
        color: '#fff',
        borderRadius: '10px',
        py: 1.5,
        textTransform: 'none',
        '&:hover': { bgcolor: ACCENT },
        '&.Mui-disabled': { bgcolor: 'rgba(8,128,174,0.15)', color: '#fff' },
      }}
    >
      {text}
    </Button>
  );
}
