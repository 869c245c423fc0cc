// The first screen's draw at start-up, when it is a role home.
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { render, screen, waitFor } from '@testing-library/react';
import { startApp } from './start_up';
import { router } from './my_app';
import { storeCollege, storeSession, restoreSession, useHandlers } from '@test/helpers';
import { homeDrawStage, type HomeDrawStage } from '../utils/widgets/home_draw_stage';

/** The page's address, for the app's one router too (it is made once, where the first test opened it). */
async function openAt(path: string) {
  history.replaceState(null, '', path);
  await router().navigate(path, { replace: true });
}

describe('a home opened at start-up', () => {
  // what the page holds as each stage of its draw ends: the next stage starts in a task after it
  function recordStages() {
    const seen: { stage: HomeDrawStage; bar: boolean; home: 'absent' | 'hidden' | 'shown'; tiles: number }[] = [];
    let stage = homeDrawStage.value;
    const record = () => {
      if (homeDrawStage.value === 'frame') return void (stage = 'frame');
      const home = document.querySelector<HTMLElement>('main');
      const hidden = !!home?.closest<HTMLElement>('[style*="visibility: hidden"]');
      seen.push({
        stage,
        bar: !!document.querySelector('.boot-progress'),
        home: !home ? 'absent' : hidden ? 'hidden' : 'shown',
        tiles: document.querySelectorAll('[aria-label="Menu"] [role="listitem"]').length,
      });
      stage = homeDrawStage.value;
    };
    homeDrawStage.addListener(record);
    return { seen, stop: () => homeDrawStage.removeListener(record) };
  }

  /** Starts the app on a stored session of `userType` at `path`; what each stage left, once all are drawn. */
  async function startStaged(userType: 1 | 2 | 3, path: string) {
    storeSession(userType);
    await openAt(path);
    useHandlers(http.post('*/backend/api/lms-student/add-device', () => HttpResponse.json({ success: true })));
    const { seen, stop } = recordStages();
    try {
      await startApp((root) => render(root));
      await waitFor(() => expect(homeDrawStage.value).toBe('drawn'));
    } finally {
      stop();
    }
    return seen;
  }

  it('the staff home: its frame, then the home hidden, then shown with a window of tiles, then the rest', async () => {
    const seen = await startStaged(1, '/MenterHome');
    const all = document.querySelectorAll('[aria-label="Menu"] [role="listitem"]').length;
    // the window of the tests is 1024 by 768: six tiles to a row, seven rows of 110
    const onOneScreen = Math.ceil(window.innerHeight / 110) * 6;
    expect(all).toBeGreaterThan(onOneScreen);
    expect(seen).toEqual([
      { stage: 'frame', bar: true, home: 'absent', tiles: 0 },
      { stage: 'hidden', bar: true, home: 'hidden', tiles: 0 },
      { stage: 'shown', bar: false, home: 'shown', tiles: onOneScreen },
    ]);
    expect(screen.getByRole('main', { name: 'Staff home' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('the student home: its frame, then the whole home', async () => {
    expect(await startStaged(2, '/home')).toEqual([{ stage: 'frame', bar: true, home: 'absent', tiles: 0 }]);
    expect(await screen.findByText('Time Table')).toBeVisible();
  });

  it('a home opened after the start-up is drawn at once', async () => {
    storeCollege();
    restoreSession();
    await openAt('/menterLogin');
    await startApp((root) => render(root));
    expect(homeDrawStage.value).toBe('drawn');
  });
});
