// The signed-in staff member's courses in the learning module, their weeks and lessons (kept for the
// run) and their syllabus's course outcomes: the staff learning module, live classes, lesson attendance,
// assignments and the course outcomes read them.
import { table } from '../db';
import { BATCH, college, KINDS, PAPER, SAMPLE_FACULTY_ID, termDay } from '../college/model';
import { batchById, classSlotAhead, classSlotOnOrBefore, dateOf, loadOf, paperById, paperSlots, teacherName, type ClassSlot } from '../college/queries';
import { dayOf, calendarDayAfter, sampleStamp } from '../clock';
import { SAMPLE_HOST, sampleDay, STAFF, TEACHING_LOAD } from '../institution';
import { sportsDaySlot } from './events';
import { PAPER_WEEKS, paperLessons } from './paper_lessons';
import { leaveHistory } from './staff_leave';
import type { SampleLmsLesson, SampleWeek } from './lms_records';
import { roomId } from './rooms';

const FA = TEACHING_LOAD.financialAccounting;

/** A course of the signed-in staff member in the learning module. */
export interface StaffCourse {
  paper_id: number;
  paper_code: string;
  paper_name: string;
  course_type_name: string;
  batch_alias: string;
  semester: number;
  mother: number;
  others: number[];
  syllabus_course_id: number | null;
  coe_dep_course_id: number | null;
}

/** What the learning module keeps of her papers beside the college's facts: their syllabus and course master courses. */
const COURSE_LINKS: Record<number, Pick<StaffCourse, 'syllabus_course_id' | 'coe_dep_course_id'>> = {
  [PAPER.dataStructures]: { syllabus_course_id: 71, coe_dep_course_id: 901 },
  [PAPER.operatingSystems]: { syllabus_course_id: 72, coe_dep_course_id: 902 },
  [PAPER.computerNetworks]: { syllabus_course_id: null, coe_dep_course_id: 903 },
  [PAPER.financialAccounting]: { syllabus_course_id: null, coe_dep_course_id: 904 },
};

/** Where her batches come in her course list: the third term's, the student's, then the large BCom batch's. */
const BATCH_ORDER: number[] = [BATCH.csThird, BATCH.csFifth, BATCH.commerce];

/**
 * The courses of the signed-in staff member in the learning module: her teaching load in the college,
 * the papers she is the teacher of in their batches' running terms.
 */
export function staffCourses(): StaffCourse[] {
  const rank = (batch: number) => (BATCH_ORDER.includes(batch) ? BATCH_ORDER.indexOf(batch) : BATCH_ORDER.length);
  return [...loadOf(SAMPLE_FACULTY_ID)]
    .sort((a, b) => rank(a.batch_id) - rank(b.batch_id) || a.paper_id - b.paper_id)
    .map((p) => ({
      paper_id: p.paper_id,
      paper_code: p.paper_code,
      paper_name: p.paper_name,
      // the course type every screen reads of the paper (My Course's too): theory, practical or both
      course_type_name: KINDS[p.kind],
      batch_alias: batchById(p.batch_id)!.batch_alias,
      semester: p.term,
      mother: SAMPLE_FACULTY_ID,
      others: [...(p.others ?? [])],
      ...(COURSE_LINKS[p.paper_id] ?? { syllabus_course_id: null, coe_dep_course_id: null }),
    }));
}

/** Her course of a paper, if the paper is in her load. */
export const staffCourse = (paperId: number) => staffCourses().find((c) => c.paper_id === paperId);

export type { SampleLmsLesson, SampleWeek };

const file = (name: string) => `https://${SAMPLE_HOST}/SupportingFiles/lms/lessons/${name}`;
/** The class hours the seeded lessons took, one lesson an hour. */
const lessonHours = new Set<string>();
const hourKey = (paperId: number, x: { day: string; hour: number }) => `${paperId}|${x.day}|${x.hour}`;
/** Whether the paper's teacher has a leave on the day, applied or granted: a lesson takes another hour where one is free. */
function teacherAway(paperId: number, day: string) {
  const teacher = paperById(paperId)?.faculty_id;
  return leaveHistory.value.leaves.some((l) => l.faculty === teacher && l.status !== 3 && l.from <= day && day <= l.to);
}

/** Where a seeded lesson sits: its date and hour, and a live lesson's times. */
export interface LessonPlace {
  date: string;
  hour: string;
  start_date_time?: string;
  end_date_time?: string;
}
/** A lesson of the paper in a class hour, which it takes. */
function inSlot(paperId: number, slot: ClassSlot, live = false): LessonPlace {
  lessonHours.add(hourKey(paperId, slot));
  const start = `${slot.day} ${slot.from}:00`;
  return { date: start, hour: String(slot.hour), ...(live ? { start_date_time: start, end_date_time: `${slot.day} ${slot.to}:00` } : {}) };
}
/** The first hour of a day, for a paper that has no class hour at all. */
const firstHour = (day: string): ClassSlot => ({ day, hour: 1, from: '09:30', to: '10:30' });

/**
 * A lesson held `back` days before the running term's last day (see `termDay`): in its paper's first free hour of
 * the timetable on that day, or on the nearest day before that has one. The day places it, not today, so a day over
 * keeps its lessons; one that falls on a day of its teacher's leave or of the examination is moved by `settled`.
 */
function onTermDay(paperId: number, back: number, live = false): LessonPlace {
  const day = termDay(college.value, back);
  const slot = classSlotOnOrBefore(paperId, day, (x) => lessonHours.has(hourKey(paperId, x)), false) ?? firstHour(dayOf(day));
  return inSlot(paperId, slot, live);
}

/** The first day of the paper's batch's examination period, counted from the calendar's anchor, or undefined. */
const examStart = (paperId: number) => {
  const p = paperById(paperId);
  return p ? college.value.examPeriods.find((e) => e.batch_id === p.batch_id)?.first : undefined;
};

/** A lesson still to come, in its paper's class hour `days` (one or more) from the anchor, before its batch's examination (see `classSlotAhead`). */
function ahead(paperId: number, days: number, live = false): LessonPlace {
  const last = (examStart(paperId) ?? days + 1) - 1;
  const slot = classSlotAhead(paperId, days, last, (x) => lessonHours.has(hourKey(paperId, x)) || teacherAway(paperId, x.day)) ?? firstHour(sampleDay(days));
  return inSlot(paperId, slot, live);
}

/** How the seed places a lesson: on a day of the term, or still to come. */
export interface LessonPlacing {
  onTermDay: typeof onTermDay;
  ahead: typeof ahead;
}

/** The paper's class hours, as held, on the days given. */
const hoursOn = (paperId: number, days: Date[]): ClassSlot[] => days.flatMap((d) => paperSlots(paperId, d));
const daysFrom = (from: Date, count: number, step: 1 | -1) => Array.from({ length: Math.max(0, count) }, (_, i) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + step * (i + 1)));

/**
 * Where a lesson is held: moved on from a day of its teacher's leave to the paper's next free hour of a day she is at
 * work (within two weeks), never back, so that a leave applied for a day to come sends none to a day over; and from a
 * day of its batch's examination period or after it to the paper's last hour before that period on a day still to come (a free
 * one if there is one), or not held at all when there is none. A move from a day to come lands on one, and a leave of
 * a day over is a fact of that day, so a day over keeps its lessons.
 */
function settled(paperId: number, at: LessonPlace): LessonPlace | null {
  const live = at.start_date_time !== undefined;
  const free = (x: ClassSlot) => !lessonHours.has(hourKey(paperId, x)) && !teacherAway(paperId, x.day);
  let place = at;
  const on = dateOf(place.date);
  if (on && teacherAway(paperId, dayOf(on))) {
    const next = hoursOn(paperId, daysFrom(on, 14, 1)).find(free);
    if (next) place = inSlot(paperId, next, live);
  }
  const first = examStart(paperId);
  if (first !== undefined && place.date.slice(0, 10) >= dayOf(calendarDayAfter(first))) {
    const window = hoursOn(paperId, daysFrom(calendarDayAfter(first), first - 1, -1)).filter((x) => !teacherAway(paperId, x.day));
    const before = window.find(free) ?? window[0];
    return before ? inSlot(paperId, before, live) : null;
  }
  return place;
}

/** The lessons as held (see `settled`), a mark kept only on a lesson that has begun. */
function held(lessons: SampleLmsLesson[]): SampleLmsLesson[] {
  return lessons.flatMap((l) => {
    const place = settled(l.paper_id, l);
    return place ? [{ ...l, ...place, marked_att: begun(place) ? l.marked_att : null }] : [];
  });
}

/** Whether a seeded lesson has begun by now: only then may its attendance be marked. */
const begun = (at: LessonPlace) => at.date <= sampleStamp();

export const lesson = (over: Partial<SampleLmsLesson> & Pick<SampleLmsLesson, 'lesson_id' | 'section_id' | 'lesson_name' | 'lesson_type' | 'date'>): SampleLmsLesson => ({
  paper_id: 301,
  description: '',
  lesson_url: null,
  is_attachment: 1,
  hour: '1',
  status: 1,
  faculty_id: STAFF.faculty_id,
  faculty_name: STAFF.faculty_name,
  marked_att: null,
  ...over,
});

/**
 * Weeks and lessons of the run, with the next ids to hand out. The lessons of days that can be over sit on days of
 * the term, counted back from its last day (at the sample's Monday 28 December, the third day back is today); only
 * those still to come are counted from today. A paper's lessons of the term take their hours before its lessons to
 * come, so that none of these moves them.
 */
export const staffLms = table(() => {
  lessonHours.clear();
  // "Arrays in memory" is the lesson of the Sports Day's hour, which its class spent there
  const sportsDay = sportsDaySlot();
  const arrays = sportsDay ? inSlot(PAPER.dataStructures, sportsDay) : onTermDay(PAPER.dataStructures, 12);
  return {
  weeks: [
    { id: 5101, paper_id: 301, week_name: 'Week 1: Arrays and lists', status: 1, order: 1 },
    { id: 5102, paper_id: 301, week_name: 'Week 2: Stacks and queues', status: 1, order: 2 },
    { id: 5103, paper_id: 301, week_name: 'Week 3: Trees', status: 0, order: 3 },
    { id: 5201, paper_id: 302, week_name: 'Week 1: Processes', status: 1, order: 1 },
    ...PAPER_WEEKS,
    { id: 5401, paper_id: FA.paper_id, week_name: 'Week 1: Journal and ledger', status: 1, order: 1 },
  ] as SampleWeek[],
  lessons: held([
    lesson({ lesson_id: 7001, section_id: 5101, lesson_name: 'Arrays in memory', description: 'How an array is laid out and indexed.', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=RBSGKlAvoiM', ...arrays, marked_att: 1 }),
    lesson({ lesson_id: 7002, section_id: 5101, lesson_name: 'Linked lists', description: 'Singly and doubly linked lists.', lesson_type: 3, lesson_url: file('linked_lists.pdf'), ...onTermDay(PAPER.dataStructures, 11), marked_att: 0 }),
    lesson({ lesson_id: 7003, section_id: 5101, lesson_name: 'List operations walkthrough', description: 'Insertion and deletion, recorded in class.', lesson_type: 1, lesson_url: file('list_operations.mp4'), ...onTermDay(301, 16), status: 0 }),
    lesson({ lesson_id: 7004, section_id: 5102, lesson_name: 'Stacks', description: 'Push, pop and the call stack.', lesson_type: 2, lesson_url: 'https://docs.google.com/document/d/1sampleStacksNotes/edit', ...onTermDay(301, 10) }),
    lesson({ lesson_id: 7005, section_id: 5102, lesson_name: 'Queues in practice', description: 'Slides of the queue lecture.', lesson_type: 4, lesson_url: file('queues.pptx'), ...onTermDay(301, 9) }),
    lesson({
      lesson_id: 7006, section_id: 5102, lesson_name: 'Doubts on stacks and queues', description: 'Live discussion.', lesson_type: 5, lesson_url: null, ...onTermDay(301, 8, true),
      live_id: 880, room_id: 12, room_name: 'Smart Room 1',
    }),
    lesson({ lesson_id: 7101, paper_id: 302, section_id: 5201, lesson_name: 'What a process is', description: 'Notes to follow.', lesson_type: 0, is_attachment: 0, ...onTermDay(302, 5) }),
    lesson({ lesson_id: 7401, paper_id: FA.paper_id, section_id: 5401, lesson_name: 'Journal entries', description: 'Recording transactions in the journal.', lesson_type: 0, is_attachment: 0, ...onTermDay(FA.paper_id, 6) }),
    // the papers he and she both see, and his other teachers' (seeds/paper_lessons.ts)
    ...paperLessons(lesson, { onTermDay, ahead }),
  ] as SampleLmsLesson[]),
  // above every seeded id, so that an added week or lesson never takes a seeded one's
  nextWeek: 5500,
  nextLesson: 7500,
  };
});

/** The outcomes of the staff courses' syllabus. */
export const COURSE_OUTCOMES = [
  { id: 1, code: 'CO1', course_objective: 'Use linear structures' },
  { id: 2, code: 'CO2', course_objective: 'Choose a structure for a problem' },
  { id: 3, code: 'CO3', course_objective: 'Analyse operations' },
];

/**
 * The student's live classes of other teachers' courses (staff 101's are the live lessons of her weeks): the one of
 * the term's third day before its last (today, at the sample's Monday) takes its hour first, then those to come.
 */
export const studentClasses = table(() => {
  const liveOf = (schedule_id: number, class_id: number, paperId: number, live_topic: string, placed: LessonPlace) => {
    const p = paperById(paperId)!;
    const at = settled(paperId, placed);
    return at ? [{ schedule_id, class_id, paper_name: p.paper_name, live_topic, date_time: at.start_date_time!, end_date_time: at.end_date_time!, faculty_name: teacherName(p) ?? '' }] : [];
  };
  return [
    ...liveOf(65, roomId('Smart Room 2'), PAPER.operationsResearch, 'Transportation problems and their solution by the stepping stone method', onTermDay(PAPER.operationsResearch, 3, true)),
    ...liveOf(62, roomId('Seminar Hall'), PAPER.softwareEngineering, 'Design review', ahead(PAPER.softwareEngineering, 2, true)),
    ...liveOf(63, roomId('Smart Room 2'), PAPER.operationsResearch, 'Simplex method', ahead(PAPER.operationsResearch, 2, true)),
  ];
});
