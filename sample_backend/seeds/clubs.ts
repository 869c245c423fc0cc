// The campus's clubs, as the event form's club list and the clubs feature name them.
export const CLUBS = [
  { club_id: 1, club_name: 'Nature Club', alias: 'Nature Club', statrting_date: '2019-06-10', max_member: 60 },
  { club_id: 2, club_name: 'Literary and Debating Society', alias: 'Literary Club', statrting_date: '2018-07-02', max_member: 80 },
  { club_id: 3, club_name: 'Coding Club', alias: 'Coding Club', statrting_date: '2021-08-16', max_member: 50 },
];
