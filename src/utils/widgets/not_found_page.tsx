/*
 * Draws a centred card with a round 404 badge and a notice, side by side on a wide card and
 * stacked on a narrow one. The card's own measured width makes that choice; the device's width
 * only stands in until the first measurement. The gap, the badge's padding and the card's height
 * are fractions of the device's size, so they do not follow the observer.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import { deviceOrientation } from '../methods/device_details';

/** Whether the not-found card lays badge and notice out side by side. */
export function notFoundIsRow(cardWidth: number): boolean {
  // The limit itself still stacks: 850 gives a column, 851 a row.
  return cardWidth > 850;
}

/** The page of "/notfound": a "404" badge and a short notice. */
export function NotFoundPage() {
  const { width: W, height: H } = deviceOrientation();
  const ref = useRef<HTMLDivElement>(null);
  const [cardWidth, setCardWidth] = useState(W);
  // A layout effect runs before the browser paints, so a card narrower than W is not first shown
  // in the wrong layout.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A width of 0, as where nothing is laid out, counts as unknown and falls back to W.
    const measure = () => setCardWidth(el.clientWidth || W);
    measure();
    // Without an observer the first measurement stands until W changes and the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [W]);
  const row = notFoundIsRow(cardWidth);
  return (
    <Box component="main" sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1 }}>
      <Card ref={ref} elevation={4} sx={{ borderRadius: '20px', height: 0.63 * H, width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Box
          data-layout={row ? 'row' : 'column'}
          sx={{
            width: '80%', display: 'flex', flexDirection: row ? 'row' : 'column', alignItems: 'center', justifyContent: 'center',
            gap: row ? `${0.05 * W}px` : `${0.05 * H}px`,
          }}
        >
          <Box sx={{ borderRadius: '50%', bgcolor: '#EEEEEE', p: `${0.1 * W}px`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography sx={{ color: '#fff', fontSize: 40, fontWeight: 700, lineHeight: 1.1 }}>404</Typography>
            <Typography sx={{ color: '#fff', fontSize: 12, fontWeight: 700 }}>Page Not Found</Typography>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
            <Typography component="h1" sx={{ color: '#1E88E5', fontSize: 40, fontWeight: 700, textAlign: 'start', whiteSpace: 'pre-wrap' }}>
              {'Oops! \nPage Not Found'}
            </Typography>
            <Typography>It looks like this page no longer exists!</Typography>
          </Box>
        </Box>
      </Card>
    </Box>
  );
}
