// The signed-in staff member's courses in the learning module, their weeks and lessons (kept for the
// run) and their syllabus's course outcomes: the staff learning module, live classes, lesson attendance,
// assignments and the course outcomes read them.
import { table } from '../db';
import { BATCH, KINDS, PAPER, SAMPLE_FACULTY_ID } from '../college/model';
import { batchById, classSlot, loadOf, paperById, teacherName } from '../college/queries';
import { SAMPLE_HOST, sampleDay, STAFF, TEACHING_LOAD } from '../institution';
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
/** Whether the paper's teacher has a leave on the day, applied or granted: a lesson takes another hour where one is free. */
function teacherAway(paperId: number, day: string) {
  const teacher = paperById(paperId)?.faculty_id;
  return leaveHistory.value.leaves.some((l) => l.faculty === teacher && l.status !== 3 && l.from <= day && day <= l.to);
}
/** A lesson's place in its paper's class hour `days` from today (see `classSlot`): its date and hour, and a live lesson's times. */
function inHour(paperId: number, days: number, live = false) {
  const key = (x: { day: string; hour: number }) => `${paperId}|${x.day}|${x.hour}`;
  const taken = (x: { day: string; hour: number }) => lessonHours.has(key(x)) || teacherAway(paperId, x.day);
  const slot = classSlot(paperId, days, taken) ?? { day: sampleDay(days), hour: 1, from: '09:30', to: '10:30' };
  lessonHours.add(key(slot));
  const start = `${slot.day} ${slot.from}:00`;
  return { date: start, hour: String(slot.hour), ...(live ? { start_date_time: start, end_date_time: `${slot.day} ${slot.to}:00` } : {}) };
}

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

/** Weeks and lessons of the run, with the next ids to hand out. */
export const staffLms = table(() => {
  lessonHours.clear();
  return {
  weeks: [
    { id: 5101, paper_id: 301, week_name: 'Week 1: Arrays and lists', status: 1, order: 1 },
    { id: 5102, paper_id: 301, week_name: 'Week 2: Stacks and queues', status: 1, order: 2 },
    { id: 5103, paper_id: 301, week_name: 'Week 3: Trees', status: 0, order: 3 },
    { id: 5201, paper_id: 302, week_name: 'Week 1: Processes', status: 1, order: 1 },
    ...PAPER_WEEKS,
    { id: 5401, paper_id: FA.paper_id, week_name: 'Week 1: Journal and ledger', status: 1, order: 1 },
  ] as SampleWeek[],
  lessons: [
    lesson({ lesson_id: 7001, section_id: 5101, lesson_name: 'Arrays in memory', description: 'How an array is laid out and indexed.', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=RBSGKlAvoiM', ...inHour(301, -9), marked_att: 1 }),
    lesson({ lesson_id: 7002, section_id: 5101, lesson_name: 'Linked lists', description: 'Singly and doubly linked lists.', lesson_type: 3, lesson_url: file('linked_lists.pdf'), ...inHour(301, -8), marked_att: 0 }),
    lesson({ lesson_id: 7003, section_id: 5101, lesson_name: 'List operations walkthrough', description: 'Insertion and deletion, recorded in class.', lesson_type: 1, lesson_url: file('list_operations.mp4'), ...inHour(301, -7), status: 0 }),
    lesson({ lesson_id: 7004, section_id: 5102, lesson_name: 'Stacks', description: 'Push, pop and the call stack.', lesson_type: 2, lesson_url: 'https://docs.google.com/document/d/1sampleStacksNotes/edit', ...inHour(301, 0) }),
    lesson({ lesson_id: 7005, section_id: 5102, lesson_name: 'Queues in practice', description: 'Slides of the queue lecture.', lesson_type: 4, lesson_url: file('queues.pptx'), ...inHour(301, 1) }),
    lesson({
      lesson_id: 7006, section_id: 5102, lesson_name: 'Doubts on stacks and queues', description: 'Live discussion.', lesson_type: 5, lesson_url: null, ...inHour(301, 2, true),
      live_id: 880, room_id: 12, room_name: 'Smart Room 1',
    }),
    lesson({ lesson_id: 7101, paper_id: 302, section_id: 5201, lesson_name: 'What a process is', description: 'Notes to follow.', lesson_type: 0, is_attachment: 0, ...inHour(302, -2) }),
    lesson({ lesson_id: 7401, paper_id: FA.paper_id, section_id: 5401, lesson_name: 'Journal entries', description: 'Recording transactions in the journal.', lesson_type: 0, is_attachment: 0, ...inHour(FA.paper_id, -3) }),
    // the papers he and she both see, and his other teachers' (seeds/paper_lessons.ts)
    ...paperLessons(lesson, inHour),
  ] as SampleLmsLesson[],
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

/** A live class of the student's schedule in its paper's class hour `days` from today. */
const liveIn = (paperId: number, days: number) => {
  const l = inHour(paperId, days, true);
  return { date_time: l.start_date_time!, end_date_time: l.end_date_time! };
};

/** The student's live classes of other teachers' courses (staff 101's are the live lessons of her weeks); today's takes its hour first. */
export const studentClasses = table(() => {
  const liveOf = (schedule_id: number, class_id: number, paperId: number, live_topic: string, days: number) => {
    const p = paperById(paperId)!;
    return { schedule_id, class_id, paper_name: p.paper_name, live_topic, ...liveIn(paperId, days), faculty_name: teacherName(p) ?? '' };
  };
  return [
    liveOf(65, roomId('Smart Room 2'), PAPER.operationsResearch, 'Transportation problems and their solution by the stepping stone method', 0),
    liveOf(62, roomId('Seminar Hall'), PAPER.softwareEngineering, 'Design review', 2),
    liveOf(63, roomId('Smart Room 2'), PAPER.operationsResearch, 'Simplex method', 2),
  ];
});
