/*
 * Centres a page in a card above a gradient with three moving waves. The window's size passes
 * through `webCardSize`, which picks a factor for each axis and applies it to the fixed `WINDOW`
 * size; a null becomes full width or automatic height in the markup. A resize renders the frame
 * again through `useViewport`, while the waves redraw on animation frames without touching React
 * state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { NotFoundPage } from '../../utils/widgets/not_found_page';

/** The window size of this system's layout helpers. */
export const WINDOW = { width: 600, height: 800 } as const;

/**
 * The factor scales `WINDOW.width`, not the width offered: 1024 gives 0.5, a 300px card. The 770
 * bound is exclusive and the others inclusive, so 770 itself already gets 0.5.
 */
export function cardWidthFactor(available: number): number | null {
  if (available <= 425) return null;
  if (available < 770) return 0.6;
  if (available <= 1024) return 0.5;
  if (available <= 1500) return 0.4;
  return 0.3;
}

export function cardHeightFactor(available: number): number | null {
  if (available <= 400) return null;
  // Bounds must stay in ascending order, since the first one that fits wins: 650 passes 500 and
  // 600, stops at 700 and gives 0.7, a 560px card.
  const steps: Array<[number, number]> = [
    [500, 0.9], [600, 0.8], [700, 0.7], [800, 0.6], [900, 0.55], [1000, 0.52], [1100, 0.51], [1200, 0.5],
  ];
  for (const [bound, f] of steps) if (available <= bound) return f;
  return 0.4;
}

/** The card's size for the space offered; null means no fixed size (and a transparent card for the width). */
export function webCardSize(availableWidth: number, availableHeight: number) {
  // The axes are decided separately, so a narrow, tall window of 412 × 915 has no fixed width but
  // a height of 0.52 × 800 = 416.
  const w = cardWidthFactor(availableWidth);
  const h = cardHeightFactor(availableHeight);
  return { width: w === null ? null : WINDOW.width * w, height: h === null ? null : WINDOW.height * h, white: w !== null };
}

/** The wave's outline for phase v in a box of w × h. */
export function wavePath(v: number, w: number, h: number): string {
  // Keeps the curve's points between 0.1 and 0.9 of the height, so they never touch the box's
  // edges.
  const y = (p: number) => h * (0.5 + 0.4 * Math.sin(p));
  // One quadratic curve runs from the left edge to the right, then the outline drops to the bottom
  // corners and closes, so the fill lies below the wave.
  return `M0 ${y(v)} Q${w / 2} ${y(v + Math.PI / 2)} ${w} ${y(v + Math.PI)} L${w} ${h} L0 ${h} Z`;
}

export function loopMs(speed: number): number {
  return Math.round(10000 / speed);
}

export function AnimatedWave({ height, speed, offset }: { height: number; speed: number; offset: number }) {
  const path = useRef<SVGPathElement>(null);
  // A change of speed or offset cancels the pending frame and starts the loop again from phase 0
  // plus the offset.
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const period = loopMs(speed);
    const draw = (now: number) => {
      // The remainder brings the phase back to 0 after each period, and no jump shows because sine
      // repeats every 2π. At speed 0.2 the period is 50,000ms, so 12,500ms in gives π/2.
      const phase = (((now - start) % period) / period) * 2 * Math.PI;
      // Writes straight to the element, which spares a render per frame. 1000 × 100 must match the
      // `viewBox`.
      path.current?.setAttribute('d', wavePath(phase + offset, 1000, 100));
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    return () => cancelAnimationFrame(frame);
  }, [speed, offset]);
  return (
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height }} aria-hidden>
      <svg viewBox="0 0 1000 100" preserveAspectRatio="none" width="100%" height="100%">
        <path ref={path} d={wavePath(offset, 1000, 100)} fill="rgba(255,255,255,0.3137)" />
      </svg>
    </Box>
  );
}

export function GradientBackground() {
  return <Box sx={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top right, #533CB7, #543AB7, #00ACC1)' }} />;
}

export function Background() {
  // Wave heights come from the fixed 800, not the real window: 240, 200 and 320px.
  const H = WINDOW.height;
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <GradientBackground />
      <AnimatedWave height={0.3 * H} speed={0.2} offset={0} />
      <AnimatedWave height={0.25 * H} speed={0.1} offset={Math.PI / 2} />
      <AnimatedWave height={0.4 * H} speed={0.3} offset={Math.PI} />
    </Box>
  );
}

function useViewport() {
  // Without a window, both sizes read 0, for which `webCardSize` gives no fixed size.
  const read = () => ({ w: typeof window === 'undefined' ? 0 : window.innerWidth, h: typeof window === 'undefined' ? 0 : window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const on = () => setSize(read());
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return size;
}

/** The framed page of "/" (the route hands it the login page) and "/notfound" (no page: the not-found page). */
export default function WebLoginBaseScreen({ page = <NotFoundPage /> }: { page?: ReactNode }) {
  const { w, h } = useViewport();
  const size = webCardSize(w, h);
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Box sx={{ position: 'relative', minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Background />
        <Box
          sx={{
            position: 'relative', borderRadius: '10px', overflow: 'hidden',
            bgcolor: size.white ? '#fff' : 'transparent',
            width: size.width ?? '100%', height: size.height ?? 'auto', overflowY: 'auto',
          }}
        >
          {page}
        </Box>
      </Box>
    </Box>
  );
}

export { WebLoginBaseScreen };
