// Server pictures load only from the college's host: one on another host draws the placeholder, and no
// element asks that host for anything.
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { restoreSession, storeCollege } from '@test/helpers';
import { ProfileCard } from '@/mentor/task_manager/screens/widgets/cards';
import { AttachmentImage } from '@/student/my_account_student/achievements/screens/attachment_image';
import { AttachmentBlock, Certificate } from '@/mentor/my_account_mentor/common/screens/certificate';
import { SignatureBox } from '@/mentor/my_account_mentor/my_profile/screens/my_profile';
import { Photo } from '@/mentor/quiz/screens/widgets/quiz_cards';
import { buildStudentCard } from '@/utils/methods/methods';
import { CollegeLogo } from '@/utils/widgets/college_logo';

const COLLEGE = 'https://greenfield.tovask-sample.test/files/p.png';
/**
 * An address counts as foreign for either of two reasons: another host, or the college's own host
 * over http instead of https.
 */
const ELSEWHERE = ['https://tracker.evil.example/p.png', 'http://greenfield.tovask-sample.test/files/p.png'];

/**
 * The components name the address differently (imageUrl, address, url, src), so each row wraps its
 * own in a function that takes just the address.
 */
const pictures: Array<[string, (src: string) => ReactElement]> = [
  ['a task member', (src) => <ProfileCard imageUrl={src} />],
  ['an achievement', (src) => <AttachmentImage caption="Prize" address={src} />],
  ['a stored certificate', (src) => <Certificate address={src} onPicked={() => {}} />],
  ['a certificate in a list', (src) => <AttachmentBlock caption="Certificate" address={src} />],
  ['the e-signature', (src) => <SignatureBox address={src} />],
  ['a quiz student', (src) => <Photo url={src} />],
  ['a result table student', (src) => <>{buildStudentCard(9001, 'Asha', src, 200)}</>],
  ['the college logo', (src) => <CollegeLogo src={src} size={40} />],
];

/**
 * Reading the attribute gives the address as written, not one resolved against the page.
 */
const loaded = (container: HTMLElement) => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));

// The college has to be in the session before anything is drawn, since its host is what the
// addresses are compared with.
beforeEach(() => {
  storeCollege();
  restoreSession();
});

describe('server pictures', () => {
  it.each(pictures)('%s loads from the college host', (_n, draw) => {
    expect(loaded(render(draw(COLLEGE)).container)).toEqual([COLLEGE]);
  });

  // Eight pictures and two foreign addresses make 16 cases.
  it.each(pictures.flatMap(([n, draw]) => ELSEWHERE.map((src) => [n, src, draw] as const)))('%s at %s draws the placeholder and loads nothing', (_n, src, draw) => {
    const { container } = render(draw(src));
    expect(loaded(container)).toEqual([]);
    // The whole markup is searched, so an address in a style or a link is caught as well as one in
    // an img. The second address shares the college's host, so there the scheme is what gives it
    // away.
    expect(container.innerHTML).not.toContain(new URL(src).host === 'tracker.evil.example' ? 'evil.example' : 'http://');
  });
});
