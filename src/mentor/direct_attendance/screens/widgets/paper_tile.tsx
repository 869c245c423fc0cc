// The collapsible tile of one paper (an event batch, the let-off batch, a group's paper, an intra group):
// a header that opens and closes it, and the marking body below.
import type { ReactNode } from 'react';
import { Box, ButtonBase, Collapse, Divider, Typography, type SxProps, type Theme } from '@mui/material';
import { AssetIcon } from '@/utils/widgets/kit_icons';

export interface PaperTileProps {
  expanded: boolean;
  onToggle: () => void;
  /** The header's accessible name. */
  label: string;
  title: ReactNode;
  subtitle: ReactNode;
  /** While closed: a divider between the two lines and a red bar at the right edge. */
  closedLook?: boolean;
  titleSx?: SxProps<Theme>;
  subtitleSx?: SxProps<Theme>;
  /** Margins of the card. */
  sx?: SxProps<Theme>;
  children: ReactNode;
}

export function PaperTile({ expanded, onToggle, label, title, subtitle, closedLook = true, titleSx, subtitleSx, sx, children }: PaperTileProps) {
  const closed = closedLook && !expanded;
  return (
    <Box sx={[{ bgcolor: '#fff', borderRadius: '10px', boxShadow: '0 1px 6px rgba(169,169,169,0.4)' }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <ButtonBase aria-expanded={expanded} aria-label={label} onClick={onToggle} sx={{ width: '100%', p: 1.5, justifyContent: 'space-between', textAlign: 'left' }}>
        <Box sx={{ flex: 1 }}>
          <Typography sx={titleSx ?? { fontWeight: 500 }}>{title}</Typography>
          {closed && <Divider sx={{ borderColor: '#C4C4C4' }} />}
          <Typography sx={subtitleSx ?? { fontSize: 13, color: '#8D8D8D' }}>{subtitle}</Typography>
        </Box>
        {closed && <Box sx={{ width: 5, alignSelf: 'stretch', bgcolor: '#DC3545', mr: 1 }} />}
        {/* the trailing part: a seventh of the width, a grey divider before the arrow */}
        <Box sx={{ width: 'calc(100vw / 7)', flexShrink: 0, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', borderLeft: '1px solid #C4C4C4' }}>
          <AssetIcon asset={expanded ? 'icons/arrowup.svg' : 'icons/downarrow.svg'} />
        </Box>
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 2 }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
