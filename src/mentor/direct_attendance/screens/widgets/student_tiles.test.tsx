/*
 * Renders the shared student tiles and checks them through the DOM. The grid cell's long-press tip
 * is driven by pointer events and a fake clock, covering its delay, its self-removal and its
 * cleanup on unmount; the two card kinds are compared by the computed weight of the name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StudentCard, StudentCell } from './student_tiles';
import { StudentListTile } from '../../singular_attendance/screens/attendance_tile';
import { Student } from '../../singular_attendance/data/singular_models';

const cell = (onTap?: (i: number) => void) =>
  render(<StudentCell index={3} text="4" color="#28A745" unmarked={false} saved={false} tooltip="GF1004" ariaLabel="4, Attendence marked as Present" onTap={onTap} />);

describe('grid cell tooltip on a long press', () => {
  // Must run before the render, so that the cell's `setTimeout` calls land on the fake clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['held for 500 ms', 500, true],
    ['released before 500 ms', 300, false],
  ])('%s', (_what, held, shown) => {
    cell(() => {});
    const button = screen.getByRole('button', { name: '4, Attendence marked as Present' });
    fireEvent.pointerDown(button);
    act(() => void vi.advanceTimersByTime(held));
    fireEvent.pointerUp(button);
    // Takes the short press to 600 ms in total, past the 500 ms threshold, so a timer that
    // survived the release would show its tip here. The long press is at 800 ms, and its tip lasts
    // until 2000 ms.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByRole('tooltip')?.textContent).toBe(shown ? 'GF1004' : undefined);
    // the tip goes by itself
    act(() => void vi.advanceTimersByTime(1500));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('leaves no timer running once the cell is gone', () => {
    const { unmount } = cell(() => {});
    // Leaves the 500 ms press timer pending, which the unmount has to clear.
    fireEvent.pointerDown(screen.getByRole('button'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("a student card's name", () => {
  const student = Object.assign(new Student(), { stdName: 'Anna Joseph', rollNo: '1', admissionNumber: 'GF1001' });
  it.each([
    ['a class or group card', () => render(<StudentCard index={0} name="Anna Joseph" rollNo="1" admissionNumber="GF1001" color="#28A745" letter="P" saved={false} />)],
    ['a single-hour card', () => render(<StudentListTile student={student} index={0} />)],
  ])('is bold on %s', (_what, draw) => {
    draw();
    expect(getComputedStyle(screen.getByText('Anna Joseph')).fontWeight).toBe('700');
  });
});
