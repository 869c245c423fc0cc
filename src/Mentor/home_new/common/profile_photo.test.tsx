/*
 * Checks when the profile photo shows an image and when it shows the placeholder: after a load
 * error, for an unusable address, and when a new address follows a failed one.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { ProfilePhoto } from './profile_photo';

/**
 * The placeholder is recognised by its asset attribute, so renaming that asset means changing this
 * selector as well.
 */
const placeholder = (c: HTMLElement) => c.querySelector('[data-asset="images/Staff-Placeholder.jpg"]');

describe('the profile photo', () => {
  it('shows the photo, and the placeholder once the photo fails to load', () => {
    const { container } = render(<ProfilePhoto url="https://college.example/photos/101.jpg" size={60} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://college.example/photos/101.jpg');
    expect(placeholder(container)).toBeNull();
    // The load error is fired by hand, so the test doesn't depend on a real image request.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  // The first item of each row only fills the test title; the second is the address under test.
  it.each([
    ['no photo', undefined],
    ['an empty address', ''],
    ['an address that is not http(s)', 'javascript:alert(1)'],
  ])('shows the placeholder for %s', (_, url) => {
    const { container } = render(<ProfilePhoto url={url} size={32} />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  it('tries a new photo address after an earlier one failed', () => {
    const { container, rerender } = render(<ProfilePhoto url="https://college.example/a.jpg" size={60} />);
    fireEvent.error(container.querySelector('img')!);
    // Rerendering keeps the same component instance, so this fails if a remembered error also
    // blocks the new address.
    rerender(<ProfilePhoto url="https://college.example/b.jpg" size={60} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://college.example/b.jpg');
  });
});
