// A home opened at start-up is drawn in tasks short enough to let the browser in between, and shows
// at once, complete on screen: first the app's frame (router, theme, hosts) under the start-up's bar,
// then the home hidden (laid out, its photo on its way), then shown with the menu's tiles that fit on
// the screen, and last the tiles below them.
import { useLayoutEffect, useRef } from 'react';
import { ValueNotifier, useValue } from '../state/change_notifier';

export type HomeDrawStage = 'frame' | 'hidden' | 'shown' | 'drawn';

/** Where the first home's draw is; `drawn` for every later draw, and for a home not opened at start-up. */
export const homeDrawStage = new ValueNotifier<HomeDrawStage>('drawn');

/** The stage after `stage`: a home whose tiles are not held is shown with its frame's next task. */
export function nextHomeDrawStage(stage: HomeDrawStage, tilesHeld: boolean): HomeDrawStage {
  if (stage === 'frame') return tilesHeld ? 'hidden' : 'drawn';
  return stage === 'hidden' ? 'shown' : 'drawn';
}

/**
 * How many of the menu's tiles to draw now: none while the home is hidden, as many as the window could
 * show (rows of `perRow` tiles `tileHeight` high) as it is shown, all of them afterwards.
 */
export function useTileLimit(perRow: number, tileHeight: number): number {
  const stage = useValue(homeDrawStage);
  if (stage === 'frame' || stage === 'hidden') return 0;
  return stage === 'shown' ? Math.ceil(window.innerHeight / tileHeight) * perRow : Infinity;
}

// when the start-up bar's animation started, so the bar drawn in its place goes on from where it was
let bootStart: number | null = null;

/** Starts the staged draw of a home; the start-up's bar stays as it is until the home is shown. */
export function stageFirstHomeDraw(): void {
  const bar = typeof document !== 'undefined' ? document.querySelector('.boot-progress') : null;
  const start = bar?.getAnimations?.({ subtree: true })[0]?.startTime;
  bootStart = typeof start === 'number' ? start : null;
  homeDrawStage.value = 'frame';
}

/** The start-up's bar (the page's own markup and styles), going on where the page's one was. */
export function StartUpBar() {
  const bar = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const animation = bar.current?.getAnimations?.({ subtree: true })[0];
    if (animation && bootStart !== null) animation.startTime = bootStart;
  }, []);
  return <div ref={bar} className="boot-progress" role="progressbar" aria-label="Loading" />;
}
