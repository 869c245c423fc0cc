/*
 * Renders portfolio section pages one after another, opens the three-dot menu of a named tile and
 * checks what the menu shows. Every test goes through the same path: the hook signs in and loads
 * the faculty record, the page is rendered, and a helper finds the tile, clicks its button and
 * hands back both the button and the menu entries. The table covers the pages with the common
 * look, while the responsibilities page has its own test because its dots and entries are coloured
 * differently.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInStaff, renderInFrame, account, tile } from '../../screens/section_fixture';
import { PublicationHome } from '../../publication/screens/publication_home';
import { ProfessionalMembership } from '../../professional_membership/screens/professional_membership';
import { Responsibility } from '../../university_responsibility/screens/responsibility';
import { AchievementsHome } from '../../achievements/screens/achievements_home';
import { BookAuthored } from '../../books_authored/screens/book_authored';
import { ParticipationCertificateHome } from '../../participation_certificate/screens/participation_certificate_home';
import { PresentationHome } from '../../screens/presentation_home';
import { Qualifications } from '../../qualification/screens/qualification_home';
import { ExperienceSection } from '../../experience/screens/experience';

// The load is awaited after the sign-in, so the faculty request has ended before a page is
// rendered.
beforeEach(async () => {
  signInStaff();
  await account().getFaculty();
});

/**
 * The search for the button stays inside the named tile, since other tiles on the page can carry a
 * "More options" button as well. The entries are looked up on the whole screen, because a menu may
 * be drawn outside its tile.
 */
const openMenu = async (name: string) => {
  const button = within(await tile(name)).getByRole('button', { name: 'More options' });
  await userEvent.click(button);
  return { button, entries: await screen.findAllByRole('menuitem') };
};

describe('a portfolio tile’s menu', () => {
  it.each<[string, () => ReactNode, string, string?]>([
    ['publications', () => <PublicationHome />, 'Graph colouring for college timetables'],
    ['memberships', () => <ProfessionalMembership />, 'Computer Society of India'],
    ['achievements', () => <AchievementsHome />, 'State Science Congress'],
    ['books', () => <BookAuthored />, 'Data Structures in C'],
    ['participations', () => <ParticipationCertificateHome />, 'Machine Learning for Educators'],
    ['presentations', () => <PresentationHome />, 'Graph algorithms in practice'],
    ['degrees', () => <Qualifications />, 'MSc'],
    ['qualified exams', () => <Qualifications />, 'UGC NET', 'Exams Qualified'],
    ['experience', () => <ExperienceSection />, 'Guest Lecturer'],
  ])('%s: "Edit" and "Delete" as texts, without pictures', async (_section, page, name, tab) => {
    renderInFrame(page());
    // Only the exams row names a tab: it shares its page with the degrees, and its tile is looked
    // for after switching to "Exams Qualified".
    if (tab) await userEvent.click(await screen.findByRole('tab', { name: tab }));
    const { button, entries } = await openMenu(name);
    // the plain vertical dots, not the kit's rounded ones
    expect(button.querySelector('[data-testid="MoreVertIcon"]')).not.toBeNull();
    // Comparing the whole array fixes the order and the number of entries, not just their
    // presence.
    expect(entries.map((e) => e.textContent)).toEqual(['Edit', 'Delete']);
    for (const e of entries) expect(e.querySelector('svg')).toBeNull();
  });

  it('university responsibilities: dots of 20 in 0xFF231F20, grey entries', async () => {
    renderInFrame(<Responsibility />);
    const { button, entries } = await openMenu('University of Kerala');
    // The title's 0xFF231F20 puts the opacity first: FF is fully opaque, which leaves #231F20 as
    // the colour to compare.
    expect(button).toHaveStyle({ color: '#231F20' });
    expect(button.querySelector('svg')).toHaveStyle({ fontSize: '20px' });
    expect(entries.map((e) => e.textContent)).toEqual(['Edit', 'Delete']);
    for (const e of entries) {
      expect(e.querySelector('svg')).toBeNull();
      expect(e).toHaveStyle({ color: '#9E9E9E' });
    }
  });
});
