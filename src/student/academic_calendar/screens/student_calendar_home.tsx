/*
 * Draws the shared calendar page for two kinds of reader from one holder class, varying only the
 * look handed to the page. The parent flag picks the look, and the route's help text goes into the
 * student's alone.
 */
import { useBloc } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CalendarPage, type CalendarLook } from '@/mentor/academic_calendar/shared';
import { CalendarBloc } from '../logic/calendar_bloc';

const HOLIDAY = '#DC3545';
const PROGRAM = '#28A745';
const EVENT = '#1E88E5';

const STUDENT: CalendarLook = {
  stripEmptyText: 'No programs and events have been added',
  gridEmpty: 'tile',
  legend: [
    [HOLIDAY, 'Holiday'],
    [EVENT, 'Event'],
  ],
  bottomSpace: 20,
};

/**
 * The spread comes first, so the legend and bottom space below replace the student's while the
 * empty texts stay common.
 */
const PARENT: CalendarLook = {
  ...STUDENT,
  legend: [
    [HOLIDAY, 'Holiday'],
    [PROGRAM, 'Program'],
    [EVENT, 'Event'],
  ],
  bottomSpace: 0,
};

/** The academic calendar as students (with their route's help text) and parents read it. */
export function StudentCalendarHome({ helperText, parent = false }: Partial<RouteParams> & { parent?: boolean }) {
  const [bloc] = useBloc(CalendarBloc);
  return <CalendarPage bloc={bloc} look={parent ? PARENT : { ...STUDENT, helperText: helperText ?? '' }} />;
}

export default StudentCalendarHome;
