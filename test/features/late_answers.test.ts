// Holders that load the same thing again before the first answer came: only the newest answer is kept,
// and a holder that was reset keeps none of the answers still on their way.
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { envelope } from '@sample/api';
import { staffMenu, noticeBoard } from '@sample/handlers/home';
import { staffNotifications, DEFAULT_NOTIFICATION_COUNT } from '@sample/handlers/notifications';
import { substitutions } from '@sample/seeds/hours';
import { holdFirst, signInStaff, signInStudent } from '../helpers';
import { stateRegistry } from '@/utils/state/locator';
import { SubStitutionNotifier } from '@/mentor/time_table/logic/substitution_notifier';
import { PersonalTable } from '@/mentor/time_table/logic/personal_table';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { MentorNotificationProvider } from '@/about/notifications/logic/notification_provider';
import { StudentHomeProvider } from '@/student/home_new/logic/student_home_provider';
import { StudentBatchTimeTable } from '@/student/student_time_table/logic/student_batch_time_table';

describe('a late answer never overwrites a newer one', () => {
  // The staff session is the default of this group. The student case signs in again itself before
  // it fetches its holder.
  beforeEach(() => {
    signInStaff();
  });

  // Each case: start a load and hold its answer, load again to the end, change what the sample would
  // answer, let the first answer in, then read what the holder shows.
  it.each([
    {
      name: 'substitution requests',
      path: 'substitution/substitution/details',
      // The holder is looked up inside the function, when the test runs and has signed in, not
      // while the table of cases is being built.
      load: () => stateRegistry.get(SubStitutionNotifier).getUserSubstitutions(),
      // Emptying the sample makes the two answers differ: the newer one has 1 request, and a late
      // one that won would show 0.
      change: () => (substitutions.value = []),
      shown: () => stateRegistry.get(SubStitutionNotifier).userSubstitutions?.substitutedFrom.length,
      expected: 1,
    },
    {
      name: 'notifications',
      path: 'notifications/get-all-notifications',
      load: () => stateRegistry.get(MentorNotificationProvider).getAllNotification(),
      change: () => (staffNotifications.value = []),
      shown: () => stateRegistry.get(MentorNotificationProvider).notifications.length,
      expected: DEFAULT_NOTIFICATION_COUNT,
    },
    {
      name: 'the staff menu',
      path: 'general/get-mentor-role-menu',
      load: () => stateRegistry.get(MentorHomeProvider).getMenu(),
      // The expected length beside this was read when the table was built, before the list is
      // emptied here, so it is the full menu.
      change: () => (staffMenu.value = []),
      shown: () => stateRegistry.get(MentorHomeProvider).menus?.length,
      expected: staffMenu.value.length,
    },
  ])('$name', async ({ path, load, change, shown, expected }) => {
    // The promise held resolves once the first request is waiting, and release lets that request
    // be answered.
    const { held, release } = holdFirst(path);
    const first = load();
    // Without this wait the second load could send its request first and be the one held back.
    await held;
    await load();
    // The change has to come after the second load has finished and before the release, so that
    // only the held request is answered from the changed sample.
    change();
    release();
    // The older load must run to its end before the check, or its overwrite would come too late to
    // be noticed.
    await first;
    expect(shown()).toBe(expected);
  });

  it('the student home notices', async () => {
    signInStudent();
    const home = stateRegistry.get(StudentHomeProvider);
    const { held, release } = holdFirst('notice-board/student/notice/board');
    const first = home.getNotice();
    await held;
    await home.getNotice();
    noticeBoard.value = [];
    release();
    await first;
    // The two notices come from the second load; the first one is answered after the board was
    // emptied.
    expect(home.notices).toHaveLength(2);
    // The superseded load must not leave the loading flag set when it ends.
    expect(home.noticeLoading).toBe(false);
  });

  it('the staff timetable of another template', async () => {
    const table = stateRegistry.get(PersonalTable);
    // The pattern with :id matches both templates, so the request held is the one for template 1.
    // Its answer is a made-up day called 'OLD', easy to tell from the real days of template 2.
    const { held, release } = holdFirst('mentor-timetable/faculty/timetable/:id', {
      late: () => HttpResponse.json({ success: true, data: [{ day: 'OLD', day_id: 9, slots: [] }] }),
    });
    const first = table.fetchTimeTable(1);
    await held;
    await table.fetchTimeTable(2);
    release();
    await first;
    // This check comes first because an empty list would satisfy the next one without showing
    // anything.
    expect(table.dayList.length).toBeGreaterThan(0);
    expect(table.dayList.map((d) => d.day)).not.toContain('OLD');
  });
});

describe('a holder that was reset keeps none of the answers still on their way', () => {
  beforeEach(() => {
    signInStaff();
  });

  it('the staff timetable', async () => {
    const table = stateRegistry.get(PersonalTable);
    const { held, release } = holdFirst('mentor-timetable/faculty/timetable/:id');
    const load = table.fetchTimeTable(1);
    await held;
    // The reset happens while the request is out. No newer load follows, so the holder has to
    // reject the late answer because of the reset alone.
    table.disposeProvider();
    release();
    await load;
    expect(table.table).toBeUndefined();
    expect(table.dayList).toEqual([]);
  });

  it('the student day orders', async () => {
    signInStudent();
    const days = stateRegistry.get(StudentBatchTimeTable);
    // The late answer is a valid but empty list, so a holder that kept it would differ from one
    // that still has undefined.
    const { held, release } = holdFirst('timetable-attendances/dayorders/:year/:month', { late: () => envelope([]) });
    const load = days.getDayOrder();
    await held;
    days.providerDispose();
    release();
    await load;
    expect(days.dayOrder).toBeUndefined();
    // An answer dropped after a reset is not a failure, so no error state may remain either.
    expect(days.dayOrderFailed).toBe(false);
  });
});
