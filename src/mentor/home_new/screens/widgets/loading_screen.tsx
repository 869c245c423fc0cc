// Shimmering placeholders of the staff home's header and menu grid.
import { memo } from 'react';
import { Box, Skeleton } from '@mui/material';
import { windowOrientation } from '@/utils/methods/device_details';
import { useWidth } from '@/utils/methods/use_width';

export const LOADING_GREY = 'rgba(128,128,128,0.5)';

/** A shimmer shape from the given colour towards a lighter grey. */
export function Shimmer({ color, variant = 'rounded', width, height }: {
  color: string;
  variant?: 'rounded' | 'circular' | 'rectangular';
  width: number | string;
  height: number | string;
}) {
  return <Skeleton animation="wave" variant={variant} width={width} height={height} sx={{ bgcolor: color, flexShrink: 0 }} />;
}

/** The header card while the profile loads. */
export const ProfileLoading = memo(function ProfileLoading({ color }: { color: string }) {
  return (
    <Box role="progressbar" aria-label="Loading profile" sx={{ display: 'flex', gap: 2, p: 2, m: 1, alignItems: 'center' }}>
      <Shimmer color={color} variant="circular" width={60} height={60} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {[0.6, 0.4, 0.8, 0.7, 0.5].map((w, i) => (
          <Shimmer key={i} color={color} width={`${w * 100}%`} height={i === 0 ? 14 : 8} />
        ))}
      </Box>
    </Box>
  );
});

/** The menu grid while the menu loads: tiles 110 high, four to a row (six from a width of 500). */
export const MentorMenuLoading = memo(function MentorMenuLoading({ color, height }: { color: string; height?: number }) {
  const [ref, width] = useWidth();
  const perRow = width >= 500 ? 6 : 4;
  const boxHeight = height ?? 0.8 * windowOrientation().height;
  const rows = Math.max(1, Math.floor(boxHeight / 110));
  return (
    <Box ref={ref} role="progressbar" aria-label="Loading menu" sx={{ height: boxHeight, overflow: 'hidden', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
      {Array.from({ length: rows * perRow }, (_, i) => (
        <Box key={i} sx={{ width: `${100 / perRow}%`, height: 110, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <Shimmer color={color} variant="circular" width={50} height={50} />
          <Shimmer color={color} width="60%" height={10} />
        </Box>
      ))}
    </Box>
  );
});
