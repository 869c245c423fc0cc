// The student's MCQ home: the tests' list, then two more pages reached by swiping sideways.
import { useRef, useState, type TouchEvent } from 'react';
import { Box } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ExamsTab } from '../tabs/screens/exams';

/**
 * The swipe handler takes its upper limit from this length, but the page drawn is picked by number
 * in the JSX below, so a fourth name also needs a branch there.
 */
const PAGES = ['Exams', 'Details', 'History'] as const;

/** The second and third pages, empty for now. */
export function DetailsTab() {
  return <Box aria-label="Details" sx={{ minHeight: 200 }} />;
}
export function HistoryTab() {
  return <Box aria-label="History" sx={{ minHeight: 200 }} />;
}

export function McqTestMain({ helperText = '' }: Partial<RouteParams>) {
  const [page, setPage] = useState(0);
  // Where the finger went down, or null between gestures. A ref is enough, since nothing drawn
  // depends on it.
  const startX = useRef<number | null>(null);
  const onTouchStart = (e: TouchEvent) => (startX.current = e.touches[0]?.clientX ?? null);
  const onTouchEnd = (e: TouchEvent) => {
    const from = startX.current;
    const to = e.changedTouches[0]?.clientX;
    startX.current = null;
    // A move under 50 pixels, such as 200 to 160, is taken as a tap or a wobble.
    if (from === null || to === undefined || Math.abs(to - from) < 50) return;
    // Moving left goes forward: 300 to 200 takes page 0 to 1. The clamp keeps page 2 at 2 and page
    // 0 at 0.
    setPage((p) => Math.min(PAGES.length - 1, Math.max(0, p + (to < from ? 1 : -1))));
  };
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="MCQ Test" helperText={helperText} />
      <Box onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} sx={{ minHeight: 'calc(100vh - 56px)' }}>
        {page === 0 ? <ExamsTab /> : page === 1 ? <DetailsTab /> : <HistoryTab />}
      </Box>
    </Box>
  );
}

export default McqTestMain;
