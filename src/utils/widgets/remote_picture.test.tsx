/*
 * Covers two ways of drawing a picture: a remote image that falls back to a bundled asset, and the
 * bundled drawings themselves, with their colours and their labels for assistive technology.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { AssetIcon, RemotePicture } from './kit_icons';

describe('pictures', () => {
  it('a remote picture that fails to load gives way to the placeholder, and a new address is tried again', () => {
    const { container, rerender } = render(<RemotePicture src="https://files.example/a.png" alt="Cover" placeholder="assets/book1.jpeg" />);
    // The load error is fired by hand, so the test needs no network.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[role="img"][aria-label="Cover"] [data-asset="assets/book1.jpeg"]')).not.toBeNull();
    // The same mounted component gets a new address, so this shows that the earlier failure does
    // not stick to it.
    rerender(<RemotePicture src="https://files.example/b.png" alt="Cover" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://files.example/b.png');
    // With neither an address nor a placeholder, the default picture is drawn.
    rerender(<RemotePicture src={undefined} />);
    expect(container.querySelector('[data-asset="images/default.jpeg"]')).not.toBeNull();
  });

  it('a drawing of several inks keeps its own colours; a mark is white on a disc of the given colour', () => {
    const { container } = render(
      <>
        <AssetIcon asset="images/google-drive.png" color="#000" />
        <AssetIcon asset="icons/presentbig.svg" color="#123456" label="Present" />
      </>,
    );
    const [drive, mark] = [...container.querySelectorAll('svg')];
    // The black passed as `color` must not reach any of the three paths.
    expect([...drive!.querySelectorAll('path')].map((p) => p.getAttribute('fill'))).toEqual(['#FBBC04', '#34A853', '#4285F4']);
    expect(mark!.querySelector('circle')).toHaveAttribute('fill', '#123456');
    expect(mark!.querySelector('path')).toHaveAttribute('stroke', '#FFFFFF');
    expect(mark).toHaveAttribute('aria-label', 'Present');
    // Only the mark was given a label; a drawing without one is hidden from assistive technology.
    expect(drive).toHaveAttribute('aria-hidden', 'true');
  });
});
