/*
 * Covers the page opened with no profile held: it starts the load itself, shows a failure apart
 * from an empty list, and recovers through "Retry". The setup signs in without loading the
 * profile, since a held one would skip that path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers } from '@test/helpers';
import { signInStaff, renderInFrame, account, tile } from '../screens/section_fixture';
import { ExperienceSection } from './screens/experience';

beforeEach(signInStaff);

describe('the experience page before a profile is held', () => {
  it('reads the profile itself; a failed read is a failure with a retry, not "No experience added!"', async () => {
    let broken = true;
    // `broken` is read at request time; returning undefined lets msw fall through to the next
    // matching handler, which answers the retry.
    useHandlers(http.get(api('facultyProfile/:id'), () => (broken ? new HttpResponse(null, { status: 500 }) : undefined)));
    expect(account().faculty).toBeUndefined();
    renderInFrame(<ExperienceSection />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByText('No experience added!')).toBeNull();
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await tile('Guest Lecturer')).toBeInTheDocument();
  });
});
