import type { ReactNode } from 'react';
import { IconButton } from '@mui/material';
import { withAlpha } from '@/utils/methods/colors';

const BLUE = '#0880AE';
const GREY = '#A9A9A9';

/**
 * The round previous/next button of the one-student-at-a-time mark views: the icon (15 high) in blue
 * on a faint blue ground running `action`, or, when not `enabled`, grey on grey and inert.
 * `label` names the button for assistive technology.
 */
export function buildSwitchArrow(icon: ReactNode, enabled: boolean, action: () => void, label?: string): ReactNode {
  return (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? action : undefined}
      sx={{
        bgcolor: withAlpha(enabled ? BLUE : GREY, 0.1),
        color: enabled ? BLUE : GREY,
        '&:hover': { bgcolor: withAlpha(enabled ? BLUE : GREY, 0.18) },
        '&.Mui-disabled': { bgcolor: withAlpha(GREY, 0.1), color: GREY },
        '& svg': { fontSize: 15, width: 15, height: 15 },
      }}
    >
      {icon}
    </IconButton>
  );
}
