/*
 * Draws a TabView on a TabController, mostly with the app bar's tabs beside it, and checks which
 * page a drag, a tap or a tab click leaves showing. The view and the bar share the one controller,
 * so a turn has to show in the panel, the selected tab and the controller's index alike. Further
 * tests look at who owns a drag when the page holds a field, a scroller, another tab view or a
 * sliding row.
 */
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { drag } from '@test/gestures';
import { CustomAppBar, TabController } from './app_bar/custom_app_bar';
import { TabView } from './tab_view';
import { SlideActions } from './slide_actions';

const LABELS = ['Leave', 'Approvals', 'History'];

/** Counts the mounts of each page, as a page that loads when it starts would. */
function Page({ name, mounts }: { name: string; mounts: Record<string, number> }) {
  // Both dependencies stay the same while a page lives, so this runs once per mount: a count of 2
  // means the page was removed and drawn again.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name, mounts]);
  // The typed text lives in the page's own state, so it survives only if the page stays mounted.
  const [typed, setTyped] = useState('');
  return (
    <div>
      <p>{`${name} page`}</p>
      <input aria-label={`${name} note`} value={typed} onChange={(e) => setTyped(e.target.value)} />
      <button type="button" onClick={() => (mounts[`${name} pressed`] = (mounts[`${name} pressed`] ?? 0) + 1)}>{`${name} action`}</button>
    </div>
  );
}

function draw({ keepAlive = false, start = 0 } = {}) {
  // The counts sit in a plain object outside React, so they outlast the pages that write them.
  const controller = new TabController(LABELS.length, start);
  const mounts: Record<string, number> = {};
  render(
    <div>
      <CustomAppBar title="Staff Leave" isTabBar tabController={controller} tabs={LABELS} />
      <TabView controller={controller} labels={LABELS} keepAlive={keepAlive} pages={LABELS.map((l) => <Page key={l} name={l} mounts={mounts} />)} />
    </div>,
  );
  return { controller, mounts };
}

/**
 * Looked up anew at each call, because a turn can change the panel. getByRole throws on more than
 * one match, so kept pages must not show up as further panels.
 */
const panel = () => screen.getByRole('tabpanel');

describe('the tab view', () => {
  it.each([
    ['a swipe to the left turns to the next page', 0, -500, 0, 'Approvals'],
    ['a swipe to the right turns back', 1, 500, 0, 'Leave'],
    ['a mostly sideways drag is still a swipe', 0, -500, 200, 'Approvals'],
    ['a swipe beyond the first page stays', 0, 500, 0, 'Leave'],
    ['a swipe beyond the last page stays', 2, -500, 0, 'History'],
    ['an up-and-down drag scrolls and never swipes', 0, -200, 500, 'Leave'],
    ['a short slow sideways drag springs back', 1, -60, 0, 'Approvals'],
    ['a short quick flick turns the page', 1, -60, 0, 'History'],
    ['a short quick drag held still before letting go springs back', 1, -60, 0, 'Approvals'],
  ])('%s', (what, start, dx, dy, page) => {
    const { controller } = draw({ start });
    // The case's title sets its timing: "slow" gives steps of 1000 ms instead of 10, and "held"
    // adds a 500 ms wait before the release. The last three cases share the same -60 px from
    // Approvals and differ in nothing else, so rewording a title can change its result.
    drag(screen.getByText(`${LABELS[start]} page`), dx, dy, { stepMs: what.includes('slow') ? 1000 : 10, holdMs: what.includes('held') ? 500 : 0 });
    expect(panel()).toHaveAccessibleName(page);
    expect(screen.getByText(`${page} page`)).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(page);
    expect(controller.index).toBe(LABELS.indexOf(page));
  });

  it('a swipe with the mouse turns the page too, and its closing click presses nothing', () => {
    const { mounts } = draw();
    const button = screen.getByRole('button', { name: 'Leave action' });
    drag(button, -500, 0, { pointerType: 'mouse' });
    // `detail: 1` marks a click made by a pointer, as the browser sends when the mouse button is
    // let go after a drag; a click from the keyboard has 0.
    fireEvent.click(button, { detail: 1 });
    expect(mounts['Leave pressed']).toBeUndefined();
    expect(panel()).toHaveAccessibleName('Approvals');
    // the next tap is a tap again
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Approvals action' }), { pointerId: 4, pointerType: 'mouse', button: 0 });
    // The press just before this click starts a new gesture, so nothing is left over from the
    // swipe to swallow it.
    fireEvent.click(screen.getByRole('button', { name: 'Approvals action' }));
    expect(mounts['Approvals pressed']).toBe(1);
  });

  it('the page follows the finger, and a drag the browser takes over springs back', () => {
    draw({ start: 1 });
    const page = panel();
    act(() => {
      fireEvent.pointerDown(page, { clientX: 600, clientY: 300, pointerId: 5, pointerType: 'touch' });
      fireEvent.pointerMove(page, { clientX: 480, clientY: 305, pointerId: 5, pointerType: 'touch' });
    });
    // From 600 to 480 is -120 px; the 5 px downwards do not count against a mostly sideways drag.
    expect(page.style.transform).toBe('translateX(-120px)');
    act(() => {
      fireEvent.pointerMove(page, { clientX: 100, clientY: 305, pointerId: 5, pointerType: 'touch' });
      // By now the finger has gone 500 px, a distance that turns the page when released. The
      // cancel must drop the drag instead and clear the transform.
      fireEvent.pointerCancel(page, { clientX: 100, clientY: 305, pointerId: 5, pointerType: 'touch' });
    });
    expect(page.style.transform).toBe('');
    expect(panel()).toHaveAccessibleName('Approvals');
  });

  it('a drag that starts in a field is the field\'s own', () => {
    draw();
    // The same -500 px turns the page when it starts elsewhere on it.
    drag(screen.getByRole('textbox', { name: 'Leave note' }), -500, 0);
    expect(panel()).toHaveAccessibleName('Leave');
  });

  it('a page is drawn anew each time it is shown, unless the view keeps its pages', () => {
    const fresh = draw();
    drag(panel(), -500, 0);
    fireEvent.click(screen.getByRole('tab', { name: 'Leave' }));
    // Leave is mounted at the start and again by the tab click, Approvals once by the swipe.
    expect(fresh.mounts).toEqual({ Leave: 2, Approvals: 1 });

    // The first view also ends on Leave, so its field would match the lookup below as a second
    // "Leave note".
    document.body.innerHTML = '';
    const kept = draw({ keepAlive: true });
    fireEvent.change(screen.getByRole('textbox', { name: 'Leave note' }), { target: { value: 'half day' } });
    drag(panel(), -500, 0);
    drag(panel(), 500, 0);
    // History has no entry: even a view that keeps its pages mounts one only when it is first
    // shown.
    expect(kept.mounts).toEqual({ Leave: 1, Approvals: 1 });
    expect(screen.getByRole('textbox', { name: 'Leave note' })).toHaveValue('half day');
  });
});

/** Gives `el` a sideways overflow: `width` of content in a box of 300, scrolled to `left`. */
function scrollsSideways(el: HTMLElement, width: number, left: number) {
  // These sizes normally come from layout and cannot be assigned, so own properties stand in front
  // of them. With 900 of content in 300, the furthest scroll is 900 - 300 = 600.
  Object.defineProperty(el, 'scrollWidth', { configurable: true, value: width });
  Object.defineProperty(el, 'clientWidth', { configurable: true, value: 300 });
  el.scrollLeft = left;
}

describe('the tab view under a finger', () => {
  function drawScrolling() {
    const controller = new TabController(LABELS.length);
    render(
      <div>
        <CustomAppBar title="Staff Leave" isTabBar tabController={controller} tabs={LABELS} />
        <TabView
          controller={controller}
          labels={LABELS}
          pageSx={{ overflowY: 'auto' }}
          page={(i) => (
            <div>
              <ul aria-label={`${LABELS[i]} list`} style={{ overflowY: 'auto', maxHeight: 200 }}>
                <li>{`${LABELS[i]} row`}</li>
              </ul>
              <div data-testid={`${LABELS[i]} strip`} style={{ overflowX: 'auto' }}>
                <span>{`${LABELS[i]} chips`}</span>
              </div>
            </div>
          )}
        />
      </div>,
    );
    return controller;
  }

  /** A finger put down on `on` and moved by (dx, dy): whether the browser was kept from taking the move. */
  function moveKept(on: Element, dx: number, dy: number) {
    fireEvent.pointerDown(on, { clientX: 600, clientY: 300, pointerId: 7, pointerType: 'touch' });
    fireEvent.touchStart(on, { touches: [{ clientX: 600, clientY: 300, identifier: 7 }] });
    fireEvent.pointerMove(on, { clientX: 600 + dx, clientY: 300 + dy, pointerId: 7, pointerType: 'touch' });
    // fireEvent returns false when a handler called preventDefault, hence the negation: true means
    // the view claimed the move. The event must be cancelable, or preventDefault would have no
    // effect and the answer would always be false.
    const kept = !fireEvent.touchMove(on, { cancelable: true, touches: [{ clientX: 600 + dx, clientY: 300 + dy, identifier: 7 }] });
    fireEvent.pointerUp(on, { clientX: 600 + dx, clientY: 300 + dy, pointerId: 7, pointerType: 'touch' });
    return kept;
  }

  it('each page pans up and down only, whatever look it is given', () => {
    drawScrolling();
    // The pages here are given an `overflowY` through pageSx, which must not displace the view's
    // own touchAction.
    expect(panel().style.touchAction || getComputedStyle(panel()).touchAction).toBe('pan-y');
  });

  it.each([
    ['a sideways drag over a list that scrolls is the view\'s, not the browser\'s', -80, 5, true, 'Approvals'],
    ['an up-and-down drag over it is the list\'s own', 5, 80, false, 'Leave'],
  ])('%s', (_what, dx, dy, kept, page) => {
    drawScrolling();
    const row = screen.getByText('Leave row');
    expect(moveKept(row, dx, dy)).toBe(kept);
    // The same direction at full length: -80 by 5 becomes -480 by 30 and turns the page, 5 by 80
    // becomes 30 by 480 and does not.
    drag(row, dx * 6, dy * 6);
    expect(panel()).toHaveAccessibleName(page);
  });

  it('a drag over something that scrolls sideways is its own until it reaches its end', () => {
    const controller = drawScrolling();
    const strip = screen.getByTestId('Leave strip');
    scrollsSideways(strip, 900, 0);
    // At scroll position 0 the strip still has 600 px to go this way, so the browser must stay
    // free to scroll it and the page must not turn.
    expect(moveKept(screen.getByText('Leave chips'), -80, 0)).toBe(false);
    drag(screen.getByText('Leave chips'), -500, 0);
    expect(controller.index).toBe(0);
    // scrolled to its end, the next drag that way turns the page
    scrollsSideways(strip, 900, 600);
    drag(screen.getByText('Leave chips'), -500, 0);
    expect(controller.index).toBe(1);
  });

  it('a tab view inside a page turns by itself, and the one around it stays', () => {
    const outer = new TabController(2);
    const inner = new TabController(2);
    render(
      <TabView
        controller={outer}
        labels={['Outer one', 'Outer two']}
        page={(i) => (i === 0 ? <TabView controller={inner} labels={['Inner one', 'Inner two']} page={(j) => <p>{`Inner page ${j + 1}`}</p>} /> : <p>Outer page 2</p>)}
      />,
    );
    // The inner view sits inside the outer one's page, so the drag's events bubble through both;
    // only the inner may act on them.
    drag(screen.getByText('Inner page 1'), -500, 0);
    expect(inner.index).toBe(1);
    expect(outer.index).toBe(0);
    expect(screen.getByText('Inner page 2')).toBeInTheDocument();
  });

  it('a row that slides aside to uncover its actions keeps its drag on a page', () => {
    const controller = new TabController(2);
    render(
      <TabView
        controller={controller}
        labels={['Entries', 'Report']}
        page={(i) => (i === 0 ? <SlideActions label="Entry" actions={[{ label: 'Delete', onPressed: () => undefined }]}><p>Entry row</p></SlideActions> : <p>Report page</p>)}
      />,
    );
    // The drag starts inside the tile, which carries data-no-swipe. It opens the row to its limit
    // of -0.5 while the controller stays on Entries.
    drag(screen.getByText('Entry row'), -200, 0);
    expect(controller.index).toBe(0);
    expect(screen.getByRole('group', { name: 'Entry' }).firstElementChild).toHaveAttribute('data-slide-offset', '-0.5');
  });
});
