/*
 * Checks that each toast helper draws its text in an alert with white letters on the background
 * belonging to its kind.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import { errorToast, successToast } from './attendance_toast';

describe('attendance toasts', () => {
  // The expected colours are the hex constants in decimal: #F63135 is 246, 49, 53 and #28A745 is
  // 40, 167, 69.
  it.each([
    ['a failure', errorToast, "Couldn't update", 'rgb(246, 49, 53)'],
    ['a success', successToast, 'Attendance removed successfully', 'rgb(40, 167, 69)'],
  ])('%s is drawn in white on its own colour', (_n, show, text, background) => {
    renderInFrame(<div />);
    act(() => show(text));
    const toast = screen.getByRole('alert');
    expect(toast).toHaveTextContent(text);
    expect(toast).toHaveStyle({ backgroundColor: background, color: 'rgb(255, 255, 255)' });
  });
});
