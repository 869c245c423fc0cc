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

/** Covers its child with a barrier that swallows every touch while `isLoading`. */
export function TovaskPageLoader({ isLoading, child, children }: { isLoading: boolean; child?: ReactNode; children?: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <Box aria-busy={isLoading || undefined} inert={isLoading || undefined} style={isLoading ? { pointerEvents: 'none' } : undefined}>
        {child ?? children}
      </Box>
      {isLoading && (
        <Box
          data-testid="page-loader-barrier"
          onClickCapture={(e) => e.stopPropagation()}
          onPointerDownCapture={(e) => e.stopPropagation()}
          sx={{
            position: 'fixed', inset: 0, zIndex: 1250, bgcolor: 'rgba(0,0,0,0.3)',
            display: 'flex', alignItems: 'center', justifyContent: 'center',
          }}
        >
          <DoubleBounceSpinner size={50} />
        </Box>
      )}
    </Box>
  );
}
