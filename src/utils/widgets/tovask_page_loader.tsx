import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';

const bounce = keyframes`0%, 100% { transform: scale(0); } 50% { transform: scale(1); }`;

/** Two white circles pulsing in turn, one cycle every 2 seconds. */
export function DoubleBounceSpinner({ size = 50 }: { size?: number }) {
  const dot = (delay: string) => (
    <Box
      sx={{
        position: 'absolute', inset: 0, borderRadius: '50%', bgcolor: '#fff', opacity: 0.6,
        animation: `${bounce} 2s ease-in-out infinite`, animationDelay: delay,
      }}
    />
  );
  return (
    <Box role="progressbar" aria-label="Loading" sx={{ position: 'relative', width: size, height: size }}>
      {dot('0s')}
      {dot('-1s')}
    </Box>
  );
}

/**
 * Covers its child, and only its child, with a barrier that swallows every touch while `isLoading`: an
 * app bar drawn beside it stays usable. The spinner keeps to the middle of the part of the child on screen.
 */
export function TovaskPageLoader({ isLoading, child, children, grow = false }: {
  isLoading: boolean;
  child?: ReactNode;
  children?: ReactNode;
  /** Takes the free height of a column it stands in, and hands it on to its child. */
  grow?: boolean;
}) {
  const column = grow ? { flex: 1, display: 'flex', flexDirection: 'column' } as const : {};
  return (
    // its own stacking layer: the barrier is above what the child draws, a sticky bar outside stays above the barrier
    <Box sx={{ position: 'relative', isolation: 'isolate', minHeight: '100%', ...column }}>
      <Box aria-busy={isLoading || undefined} inert={isLoading || undefined} sx={column} style={isLoading ? { pointerEvents: 'none' } : undefined}>
        {child ?? children}
      </Box>
      {isLoading && (
        <Box
          data-testid="page-loader-barrier"
          onClickCapture={(e) => e.stopPropagation()}
          onPointerDownCapture={(e) => e.stopPropagation()}
          sx={{ position: 'absolute', inset: 0, zIndex: 1250, bgcolor: 'rgba(0,0,0,0.3)' }}
        >
          <Box sx={{ position: 'sticky', top: 0, height: '100%', maxHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <DoubleBounceSpinner size={50} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
