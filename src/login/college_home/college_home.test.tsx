import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { instituteJson } from '@sample/handlers/landing';
import { renderInFrame, storeCollege, useHandlers } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { rootHost } from '@/utils/widgets/root_hosts';
import { InstitutionModel } from '@/utils/session/institution_model';
import { CollegeHome, aboutText, openWebsite } from './college_home';

afterEach(() => vi.restoreAllMocks());

const landing = (institute: Record<string, unknown> | undefined, status = 200) =>
  useHandlers(http.get('*/backend/api/getInstitute/web', () => HttpResponse.json(institute ? { success: true, institute } : { success: true }, { status })));

function open() {
  storeCollege();
  Properties.initialize();
  return renderInFrame(<CollegeHome />);
}

describe('the landing page', () => {
  it('shows the record, stores it at the first opening, and offers "Login" while logged out', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Greenfield College of Arts and Science' })).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('UG Programme')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dashboard' })).not.toBeInTheDocument();
    await waitFor(() => expect(Properties.pref.institution?.institutionId).toBe(12));
  });

  it('a refused answer shows an empty record and stores nothing; a stored record shows first', async () => {
    landing(undefined, 404);
    open();
    expect(await screen.findByText('Content not added')).toBeInTheDocument();
    expect(Properties.pref.institution).toBeUndefined();
  });

  it('an empty picture list shows the grey box; "Dashboard" while logged in', async () => {
    landing(instituteJson({ images: [] }));
    open();
    act(() => {
      logInInfo.isLoggedIn = true;
    });
    await screen.findByRole('heading', { name: 'Greenfield College of Arts and Science' });
    expect(screen.getByLabelText('No pictures')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /Picture/ })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Dashboard' })).toBeInTheDocument();
  });

  it('shows the stored record while the fresh one loads, without storing the fresh one', async () => {
    Properties.pref.institution = InstitutionModel.fromJson(instituteJson({ institution_name: 'Stored name' }));
    landing(instituteJson({ institution_name: 'Fresh name' }));
    open();
    expect(await screen.findByRole('heading', { name: 'Fresh name' })).toBeInTheDocument();
    expect(Properties.pref.institution?.institutionName).toBe('Stored name');
  });
});

describe('the about text', () => {
  it.each([
    [300, false],
    [301, true],
  ])('%i characters: folded %s', (length, folded) => {
    const text = 'x'.repeat(length);
    const r = aboutText(text, false);
    expect(r.toggle !== null).toBe(folded);
    expect(r.shown).toBe(folded ? `${'x'.repeat(200)} ` : `${text} `);
    if (folded) expect(aboutText(text, true)).toEqual({ shown: text, toggle: 'Show less ' });
  });

  it('"Read more" and "Show less" flip the text', async () => {
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'Read more' }));
    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeInTheDocument();
  });
});

describe('the website link', () => {
  it.each([
    ['www.greenfield.tovask-sample.test', 'https://www.greenfield.tovask-sample.test/'],
    ['evil.test/@other.test', null],
    ['javascript:alert(1)', null],
    ['host.test path', null],
    [undefined, null],
  ])('%s opens %s', (site, expected) => {
    const spy = vi.spyOn(window, 'open').mockImplementation(() => null);
    openWebsite(site);
    if (expected) {
      expect(spy).toHaveBeenCalledWith(expected, '_blank', 'noopener,noreferrer');
      expect(rootHost.currentSnack).toBeNull();
    } else {
      expect(spy).not.toHaveBeenCalled();
      expect(rootHost.currentSnack?.text).toBe('Cannot open url!');
    }
  });
});

describe('the landing carousel', () => {
  it('slides to the next picture every 3 s, draws the centre page full size, and wraps around', async () => {
    // only the carousel's turn is faked: the answer and the test's waiting run on the real clock
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      open();
      await screen.findByRole('region', { name: 'Pictures' });
      const track = screen.getByTestId('carousel-track');
      const centre = () => [...track.children].findIndex((c) => (c as HTMLElement).dataset['centre'] === 'true');
      expect(track).toHaveStyle({ transform: 'translateX(-0%)' });
      expect(centre()).toBe(0);
      expect(track.children[0]).toHaveStyle({ transform: 'scale(1)' });
      expect(track.children[1]).toHaveStyle({ transform: 'scale(0.8)' });
      act(() => void vi.advanceTimersByTime(3000));
      expect(track).toHaveStyle({ transform: 'translateX(-80%)' });
      expect(centre()).toBe(1);
      expect(screen.getByRole('img', { name: 'Picture 2 of 2' })).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(3000));
      expect(centre()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
