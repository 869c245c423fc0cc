/*
 * Checks when the profile photo draws an image and when it falls back to the placeholder: on a
 * load error, on an address that is turned down, and on a new address after a failure. The college
 * is set up before each test because the component passes the session's address to the check of
 * the photo's address.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { storeCollege } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { ProfilePhoto } from './screens/profile_photo';

beforeEach(() => {
  storeCollege();
  Properties.initialize();
});

const placeholder = (c: HTMLElement) => c.querySelector('[data-asset="images/Staff-Placeholder.jpg"]');

describe('the profile photo', () => {
  it('shows the photo, and the placeholder once the photo fails to load', () => {
    const { container } = render(<ProfilePhoto url="https://greenfield.tovask-sample.test/photos/101.jpg" size={60} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://greenfield.tovask-sample.test/photos/101.jpg');
    expect(placeholder(container)).toBeNull();
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  // In these cases no img may be drawn at all, so no load error is needed to reach the
  // placeholder.
  it.each([
    ['no photo', undefined],
    ['an empty address', ''],
    ['an address that is not http(s)', 'javascript:alert(1)'],
    ['a plain http address, which the page would refuse', 'http://greenfield.tovask-sample.test/photos/101.jpg'],
    ['a picture of another host, which would learn who looked', 'https://tracker.example/pixel.jpg'],
  ])('shows the placeholder for %s', (_, url) => {
    const { container } = render(<ProfilePhoto url={url} size={32} />);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder(container)).not.toBeNull();
  });

  // The component remembers which address failed, not just that one did: after a.jpg fails, b.jpg
  // differs from it and is drawn. The rerender keeps that state, which a second render would not.
  it('tries a new photo address after an earlier one failed', () => {
    const { container, rerender } = render(<ProfilePhoto url="https://greenfield.tovask-sample.test/a.jpg" size={60} />);
    fireEvent.error(container.querySelector('img')!);
    rerender(<ProfilePhoto url="https://greenfield.tovask-sample.test/b.jpg" size={60} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://greenfield.tovask-sample.test/b.jpg');
  });
});
