/*
 * Draws the avatar once per address and reads the `src` of the image it holds, to check which
 * hosts a photo may load from. The college and the logo address are set before each case, as the
 * avatar reads both from `Properties` while drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { storeCollege } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { UserAvatar } from './profile';

beforeEach(() => {
  storeCollege();
  Properties.initialize();
  // Differs from the college's own host, so the second case can pass only through the logo's host.
  Properties.logoUrl = 'https://logos.tovask-sample.test/gfc.png';
});

describe('a user avatar', () => {
  it.each([
    ['the college\'s own host', 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', true],
    ['the host of the college list\'s logo', 'https://logos.tovask-sample.test/staff/101.jpg', true],
    ['plain http', 'http://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', false],
    ['any other https host', 'https://tracker.example/pixel.jpg', false],
  ])('loads a picture of %s: %s', (_what, url, loads) => {
    const { container } = render(<UserAvatar url={url} alt="Photo" />);
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(loads ? url : null);
  });
});
