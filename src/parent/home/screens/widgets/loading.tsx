// The parent home's skeletons: the menu alone, and the whole page while the notices load.
import { Box } from '@mui/material';
import { Shimmer } from '@/mentor/home_new/shared';

/**
 * Ten cells over four columns make rows of 4, 4 and 2. The height is fixed at 80vw and the
 * overflow hidden, so cells that don't fit are cut off and the sections below keep their place on
 * any screen width.
 */
export function MenuLoading({ color }: { color: string }) {
  return (
    <Box role="progressbar" aria-label="Loading menu" sx={{ overflow: 'hidden' }}>
      <Shimmer color={color} width="10vw" height={20} />
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '5px', height: '80vw', overflow: 'hidden' }}>
        {Array.from({ length: 10 }, (_, i) => (
          <Box key={i} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, aspectRatio: '0.9' }}>
            <Shimmer color={color} variant="circular" width="15vw" height="15vw" />
            <Shimmer color={color} width="14vw" height={10} />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}

/**
 * Shown whenever the notices are loading, whatever state the other sections are in. It nests
 * MenuLoading, so it holds a second progressbar, labelled "Loading menu"; a lookup by role alone
 * finds more than one. Below that, five circles and a 20vw block stand in for the sections further
 * down the page.
 */
export function NoticeLoading({ color }: { color: string }) {
  return (
    <Box role="progressbar" aria-label="Loading notices" sx={{ overflow: 'hidden' }}>
      <Box sx={{ m: '5px', borderRadius: '10px', overflow: 'hidden' }}>
        <Shimmer color={color} width="100%" height="20vh" />
      </Box>
      <Box sx={{ height: 20 }} />
      <MenuLoading color={color} />
      <Shimmer color={color} width="10vw" height={20} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Shimmer key={i} color={color} variant="circular" width="15vw" height="15vw" />
        ))}
      </Box>
      <Box sx={{ height: 20 }} />
      <Shimmer color={color} width="10vw" height={20} />
      <Box sx={{ mt: 1 }}>
        <Shimmer color={color} width="100%" height="20vw" />
      </Box>
    </Box>
  );
}
