// What the first screen opened from a home would otherwise be the first to run: the screens' bar (with
// and without its tab row), their loader and the toolkit's commonest pieces, drawn once out of the
// document when the home is first idle (home_shell.tsx) and let go at the next idle time.
import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Box, Button, Card, Divider, IconButton, ThemeProvider, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { LoadingBody } from '@/utils/widgets/load_view';
import { theme } from './theme';

const TABS = [' ', ' '];

function Pieces({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh' }}>
      <CustomAppBar title=" " helperText=" " isTabBar tabs={TABS} />
      <CustomAppBar title=" " subTitle=" " />
      <LoadingBody />
      <Card>
        <Typography> </Typography>
        <Button> </Button>
        <IconButton aria-label=" " />
        <Divider />
      </Card>
    </Box>
  );
}

/** Draws the pieces in a root of their own on an element outside the document; `later` lets them go. */
export function warmUp(later: (step: () => void) => void): void {
  // No font weights are fetched here: in the start-up's window they moved the staff home's largest paint
  // (Lighthouse) from 3.3 to 5.3 s.
  const root = createRoot(document.createElement('div'));
  const drawn = () => {
    later(() => root.unmount());
  };
  // in a transition: a tap meanwhile is handled first
  startTransition(() => root.render(<ThemeProvider theme={theme}><Pieces onDrawn={drawn} /></ThemeProvider>));
}
