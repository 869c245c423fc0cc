/*
 * Checks which addresses are drawn in an iframe and what is offered in place of the others. Each
 * row renders the component with one address, looks the frame up by its title and compares the
 * outcome with the last column. A framed conference page is also checked for its permissions and
 * sandbox, a refused one for its way out to a new window.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { storeCollege } from '@test/helpers';
import { Properties } from '../properties/properties';
import { ConferencePage, FileFrame } from './frames';

// Both components compare an address with `Properties.url`, so the college is set up before each
// render.
beforeEach(() => {
  storeCollege();
  Properties.initialize();
});

const COLLEGE = 'https://greenfield.tovask-sample.test';
const CONFERENCE = 'https://live.greenfield.tovask-sample.test';

describe('what a frame may show', () => {
  it.each([
    ['the college\'s conference host', `${CONFERENCE}/join?meeting=1`, true],
    ['the college\'s own host', `${COLLEGE}/live/1`, true],
    ['any other https page', 'https://conference.evil.example/join', false],
    ['a look-alike of the conference host', 'https://live.greenfield.tovask-sample.test.evil.example/join', false],
    ['plain http on the conference host', 'http://live.greenfield.tovask-sample.test/join', false],
  ])('a conference page of %s is framed: %s', async (_what, address, framed) => {
    // Replaced so that the click below opens nothing and its arguments can be read.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ConferencePage address={address} title="Live class" features={['camera', 'microphone']} />);
    const frame = screen.queryByTitle('Live class');
    if (framed) {
      const origin = new URL(address).origin;
      // Each feature is followed by the page's origin, so two features give two entries joined by
      // a semicolon.
      expect(frame).toHaveAttribute('allow', `camera ${origin}; microphone ${origin}`);
      expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
      return;
    }
    expect(frame).toBeNull();
    expect(screen.getByText('This page opens in a window of its own.')).toBeInTheDocument();
    // The button is drawn only for an address that `safeUrl` accepts; the plain http row gets the
    // text alone.
    if (address.startsWith('https:')) {
      await userEvent.click(screen.getByRole('button', { name: 'Open in a new window' }));
      expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    } else {
      expect(screen.queryByRole('button', { name: 'Open in a new window' })).toBeNull();
    }
  });

  // Files have a narrower rule than conference pages: the conference hosts are not passed to the
  // check, so the second row is refused here although that host may frame a meeting.
  it.each([
    ['the college\'s host', `${COLLEGE}/SupportingFiles/papers/1.pdf`, true],
    ['a conference host (not a file host)', `${CONFERENCE}/papers/1.pdf`, false],
    ['another host, which could make the frame download a file', 'https://files.evil.example/paper.pdf', false],
  ])('a file of %s is framed: %s', (_what, address, framed) => {
    render(<FileFrame address={address} title="Question paper" />);
    expect(screen.queryByTitle('Question paper') !== null).toBe(framed);
    if (!framed) expect(screen.getByText('This file cannot be shown in the app.')).toBeInTheDocument();
  });
});
