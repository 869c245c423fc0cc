// The campus's clubs, as the event form's club list and the clubs feature name them, and their members
// with their designations (a club's participants in event attendance are its student members).
import { table } from '../db';
import { dayOf, calendarDayAfter } from '../clock';

export const CLUBS = [
  { club_id: 1, club_name: 'Nature Club', alias: 'Nature Club', statrting_date: '2019-06-10', max_member: 60 },
  { club_id: 2, club_name: 'Literary and Debating Society', alias: 'Literary Club', statrting_date: '2018-07-02', max_member: 80 },
  { club_id: 3, club_name: 'Coding Club', alias: 'Coding Club', statrting_date: '2021-08-16', max_member: 50 },
];

export interface Member {
  club_memb_id: number;
  club_id: number;
  type: 1 | 2;
  id: number;
  designation_id: number;
  joining_date: string;
  closing_date: string | null;
}

/** The day `n` days from today as a membership stamp. */
export const clubDay = (n: number) => `${dayOf(calendarDayAfter(n))} 00:00:00`;

export const clubsDb = table(() => ({
  nextMember: 700,
  nextDesignation: 10,
  designations: [
    { designation_id: 1, designation: 'Coordinator' },
    { designation_id: 2, designation: 'Treasurer' },
    { designation_id: 3, designation: 'Secretary' },
    { designation_id: 7, designation: 'Member' },
  ],
  members: [
    { club_memb_id: 601, club_id: 1, type: 1, id: 245, designation_id: 1, joining_date: clubDay(-400), closing_date: null },
    { club_memb_id: 602, club_id: 1, type: 1, id: 101, designation_id: 2, joining_date: clubDay(-200), closing_date: clubDay(165) },
    { club_memb_id: 603, club_id: 1, type: 2, id: 2001, designation_id: 7, joining_date: clubDay(-100), closing_date: null },
    { club_memb_id: 604, club_id: 1, type: 2, id: 2002, designation_id: 7, joining_date: clubDay(-100), closing_date: null },
    { club_memb_id: 605, club_id: 2, type: 1, id: 8, designation_id: 1, joining_date: clubDay(-300), closing_date: null },
    { club_memb_id: 606, club_id: 2, type: 2, id: 2005, designation_id: 7, joining_date: clubDay(-50), closing_date: null },
  ] as Member[],
}));
