// Share links of the three roles, the share sheet and the clipboard.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, restoreSession, storeSession } from '../helpers';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { _generateDynamicLink } from '@/student/share_app/data/generate_link';
import { ShareAppHome as StudentShare } from '@/student/share_app/screens/main';
import { ShareAppHome as ParentShare } from '@/parent/share_app/screens/main';
import { ShareAppHome as StaffShare } from '@/mentor/share_app/screens/main';

// Checks how the share link is built and how the three ShareAppHome screens show, copy and share
// it. The link builder is tested alone with plain values. The screens are rendered on a stored and
// restored session, and the link helper reads the address they display. Tests that need a
// clipboard or share sheet replace the global navigator before rendering, and this hook undoes
// that after each test.
afterEach(() => vi.unstubAllGlobals());

/** The browser's navigator with these members of its own (even where the real one has getters only). */
const navigatorWith = (own: Record<string, unknown>) =>
  Object.create(navigator, Object.fromEntries(Object.entries(own).map(([k, value]) => [k, { value, writable: true, enumerable: true, configurable: true }]))) as Navigator;

describe('_generateDynamicLink', () => {
  // The id is set and not appended: with id 12, "?clg=99" becomes "?clg=12", while "ref=home" is
  // kept. An id of "1&x=2" is escaped, so it cannot add a parameter x. An empty or absent id gives
  // undefined, and so does a javascript: base.
  it.each([
    ['12', 'https://app.example.test/', 'https://app.example.test/?clg=12'],
    ['12', 'https://app.example.test/join?ref=home', 'https://app.example.test/join?ref=home&clg=12'],
    ['12', 'https://app.example.test/?clg=99', 'https://app.example.test/?clg=12'],
    ['1&x=2', 'https://app.example.test/', 'https://app.example.test/?clg=1%26x%3D2'],
    ['', 'https://app.example.test/', undefined],
    [undefined, 'https://app.example.test/', undefined],
    ['12', 'javascript:alert(1)', undefined],
  ])('id %j on %s gives %s', (id, base, expected) => {
    expect(_generateDynamicLink(id, base)).toBe(expected);
  });
});

describe('ShareAppHome', () => {
  // Must run before the screen is rendered, because the screens take the institution id from the
  // restored session.
  function session(userType: 1 | 2 | 3) {
    storeSession(userType);
    restoreSession();
  }
  // Waits for the link to be shown. The URL constructor throws on text that is not an absolute
  // address, so a placeholder would fail here.
  const link = async () => new URL((await screen.findByTestId('share-link')).textContent!);

  it.each([
    ['staff', 1, StaffShare, 'Link : '],
    ['student', 2, StudentShare, 'Link : '],
    ['parent', 3, ParentShare, 'Link :'],
  ] as const)('%s copy carries the institution id in "clg"', async (_r, userType, Screen, label) => {
    session(userType);
    renderInFrame(<Screen helperText="" submenuId="" query={new URLSearchParams()} />);
    expect((await link()).searchParams.get('clg')).toBe('12');
    // Compares the raw textContent, because a plain string query trims and collapses spaces and
    // would hide the difference between "Link : " and "Link :".
    expect(screen.getByText((_t, el) => el?.tagName === 'P' && el.textContent === label)).toBeInTheDocument();
  });

  it.each([
    ['staff', 1, StaffShare, { width: '70vw', height: '35vh' }],
    ['student', 2, StudentShare, { width: '70vw', height: '35vh' }],
    ['parent', 3, ParentShare, { width: '300px', height: '300px' }],
  ] as const)('the %s copy draws its animation in its own box', async (_r, userType, Screen, box) => {
    session(userType);
    const { container } = renderInFrame(<Screen />);
    await link();
    const animation = container.querySelector('svg[data-asset="assets/shareapp.json"]')!;
    const rect = { width: animation.getAttribute('width'), height: animation.getAttribute('height') };
    const styled = (animation as SVGElement).style;
    // The size may come from the inline style or from the svg's attributes. Viewport sizes such as
    // 70vw can only match through the style, while an attribute of 300 is turned into "300px".
    expect({ width: styled.width || `${rect.width}px`, height: styled.height || `${rect.height}px` }).toEqual(box);
  });

  it('the parent copy has no help icon; the student copy shows its helper text', async () => {
    session(3);
    const { unmount } = renderInFrame(<ParentShare />);
    await link();
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    // The parent copy has to go first, or its elements would be searched along with the student
    // copy's.
    unmount();
    renderInFrame(<StudentShare helperText="Invite friends" />);
    expect(await screen.findByRole('button', { name: 'Help' })).toBeInTheDocument();
  });

  it('Copy puts the link on the clipboard and says "Copy to clipboard"; Share uses the share sheet when there is one', async () => {
    session(2);
    const writeText = vi.fn(async () => {});
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', navigatorWith({ clipboard: { writeText }, share }));
    renderInFrame(<StudentShare />);
    const url = (await link()).toString();
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith(url);
    // The toast follows the asynchronous clipboard write, so it has to be waited for.
    await waitFor(() => expect(rootHost.toast?.text).toBe('Copy to clipboard'));
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ text: url });
  });

  it('without an institution id the link stays "Url loading..." and Copy does nothing', async () => {
    session(2);
    // Cleared after the session is restored, since restoring would set the id again.
    Properties.institutionId = undefined;
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', navigatorWith({ clipboard: { writeText } }));
    renderInFrame(<StudentShare />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByText('Url loading...')).toBeInTheDocument();
    expect(writeText).not.toHaveBeenCalled();
    // No toast may claim a copy when nothing was written.
    expect(rootHost.toast).toBeNull();
  });
});
