import { Skeleton } from '@mui/material';

/** Stands in for a field while its data loads: a progress indicator named "Loading", drawn as a shimmering box. */
export function TextFieldShimmer({ height = 50 }: { height?: number }) {
  return (
    <Skeleton
      variant="rounded"
      animation="wave"
      role="progressbar"
      aria-label="Loading"
      height={height}
      sx={{
        borderRadius: '10px',
        bgcolor: '#D6D7D9',
        '&::after': { background: 'linear-gradient(90deg, transparent, #F7F2F2, transparent)' },
      }}
    />
  );
}
