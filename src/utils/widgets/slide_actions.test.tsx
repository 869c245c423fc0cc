/*
 * Drags, taps and tabs through a SlideActions tile holding one Row button and one Delete action,
 * and reads how far it is open from the data-slide-offset attribute the tile writes. That value is
 * a share of the width: 0 closed, -0.5 open. The offset is checked together with two spies, since
 * closing the tile and running something are separate outcomes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import userEvent from '@testing-library/user-event';
import { SlideActions } from './slide_actions';

function tile() {
  const remove = vi.fn();
  const tap = vi.fn();
  renderInFrame(
    <SlideActions label="Slide for actions" actions={[{ label: 'Delete', onPressed: remove }]}>
      <button type="button" onClick={tap}>Row</button>
    </SlideActions>,
  );
  const slider = screen.getByRole('group', { name: 'Slide for actions' }).firstElementChild as HTMLElement;
  const offset = () => Number(slider.dataset['slideOffset']);
  // Two moves make the slide: the first already passes the 6 px threshold that turns a press into
  // a slide, the second sets the final place. With the fallback width of 320, -200 gives -0.625,
  // held at -0.5, which opens; -30 gives about -0.09, short of the -0.2 needed.
  const slide = (dx: number) => {
    fireEvent.pointerDown(slider, { clientX: 300, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 300 + dx / 2, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(slider, { clientX: 300 + dx, clientY: 10, pointerId: 1 });
    fireEvent.pointerUp(slider, { clientX: 300 + dx, clientY: 10, pointerId: 1 });
    // the browser's click at the end of the slide
    fireEvent.click(slider.querySelector('button')!);
  };
  return { remove, tap, slider, offset, slide };
}

describe('slide actions', () => {
  it.each([
    ['a long slide to the start opens it', -200, -0.5],
    ['a short one springs back', -30, 0],
    ['a slide to the end does nothing', 200, 0],
  ])('%s', (_case, dx, open) => {
    const t = tile();
    t.slide(dx);
    expect(t.offset()).toBe(open);
    expect(t.remove).not.toHaveBeenCalled();
  });

  it('a vertical move is the list scrolling, not a slide', () => {
    const t = tile();
    // The move is 20 px sideways but 110 px down, so the slide never begins and the release has
    // nothing to settle.
    fireEvent.pointerDown(t.slider, { clientX: 300, clientY: 10 });
    fireEvent.pointerMove(t.slider, { clientX: 280, clientY: 120 });
    fireEvent.pointerUp(t.slider, { clientX: 280, clientY: 120 });
    expect(t.offset()).toBe(0);
  });

  it('pressing the uncovered action closes the slide and runs it; a tap on the open tile only closes it', async () => {
    const t = tile();
    t.slide(-200);
    // The click that ended the slide has already been swallowed, so this is a fresh tap and the
    // open tile takes it before Row can.
    await userEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(t.tap).not.toHaveBeenCalled();
    expect(t.offset()).toBe(0);
    t.slide(-200);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(t.remove).toHaveBeenCalledTimes(1);
    expect(t.offset()).toBe(0);
  });

  it('is reached without a pointer: tabbing to the action opens the slide; the arrow keys open and close it', async () => {
    const t = tile();
    await userEvent.tab();
    await userEvent.tab();
    expect(t.offset()).toBe(0);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    expect(t.offset()).toBe(-0.5);
    await userEvent.keyboard('{Enter}');
    expect(t.remove).toHaveBeenCalledTimes(1);
    // The tile answers keys only when it holds the focus itself, and Enter left the focus on
    // Delete.
    act(() => t.slider.focus());
    await userEvent.keyboard('{ArrowLeft}');
    expect(t.offset()).toBe(-0.5);
    await userEvent.keyboard('{Escape}');
    expect(t.offset()).toBe(0);
  });
});
