// The staff home holder: the shown menu follows the menu and the search text; dispose starts it afresh.
import { beforeEach, describe, expect, it } from 'vitest';
import { staffMenu } from '@sample/handlers/home';
import { signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { MentorHomeProvider } from './logic/mentor_home_provider';

/**
 * Checks the home's holder without rendering: loads are awaited directly and the results read from
 * its fields. The holder comes from the shared registry, so staff are signed in before each test
 * and the loads have a session.
 */
const names = (p: MentorHomeProvider) => p.shownMenus.map((m) => m.subMenuName);

beforeEach(() => {
  signInStaff();
});

describe('the staff home holder', () => {
  it('a reloaded menu keeps the narrowing; the shown list is the same list until menu or text change', async () => {
    const p = stateRegistry.get(MentorHomeProvider);
    await p.getMenu();
    p.searchMenu('TIME');
    const narrowed = p.shownMenus;
    expect(names(p)).toEqual(['Time Table']);
    expect(p.shownMenus).toBe(narrowed);

    // The sample data loses the one entry that matches. An empty result after the reload therefore
    // shows that "TIME" is still applied to the new menu.
    staffMenu.value = staffMenu.value.filter((r) => r.sub_menu_name !== 'Time Table');
    await p.getMenu();
    expect(names(p)).toEqual([]);
    p.clearSearch();
    expect([p.searchText, p.shownMenus]).toEqual(['', p.menus]);
    expect(p.shownMenus).toBe(p.menus);
  });

  it('dispose forgets the menu, the profile, the campuses and the text without a redraw', async () => {
    const p = stateRegistry.get(MentorHomeProvider);
    await Promise.all([p.getMenu(), p.getFaculty(), p.loadCampuses()]);
    p.searchMenu('a');
    expect([p.menuLoading, p.profileLoading, p.campuses.length > 0]).toEqual([false, false, true]);
    let redraws = 0;
    p.addListener(() => redraws++);
    p.disposeProvider();
    // With menus undefined, shownMenus still answers with an empty list. The 0 counts calls of the
    // listener added just before dispose.
    expect([p.menuLoading, p.profileLoading, p.menus, p.campuses, p.searchText, p.shownMenus, redraws]).toEqual([true, true, undefined, [], '', [], 0]);
  });
});
