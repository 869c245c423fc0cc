// The signed-in staff member's courses in the learning module, their weeks and lessons (kept for the
// run) and their syllabus's course outcomes: the staff learning module, live classes, lesson attendance,
// assignments and the course outcomes read them.
import { table } from '../db';
import { facultyById, SAMPLE_BATCHES, SAMPLE_HOST, sampleDay, STAFF, TEACHING_LOAD } from '../institution';

const FA = TEACHING_LOAD.financialAccounting;

/** The courses of the signed-in staff member in the learning module: her teaching load. */
export const STAFF_COURSES = [
  { paper_id: 301, paper_code: 'CS301', paper_name: 'DATA STRUCTURES', course_type_name: 'Core', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 3, mother: STAFF.faculty_id, others: [246], syllabus_course_id: 71, coe_dep_course_id: 901 },
  { paper_id: 302, paper_code: 'CS302', paper_name: 'OPERATING SYSTEMS', course_type_name: 'Core', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 3, mother: STAFF.faculty_id, others: [], syllabus_course_id: 72, coe_dep_course_id: 902 },
  // the student's Computer Networks: its live classes are on the student's schedule too
  { paper_id: 303, paper_code: TEACHING_LOAD.computerNetworks.paper_code, paper_name: TEACHING_LOAD.computerNetworks.paper_name, course_type_name: 'Core', batch_alias: TEACHING_LOAD.computerNetworks.batch_alias, semester: 5, mother: STAFF.faculty_id, others: [246], syllabus_course_id: null, coe_dep_course_id: 903 },
  // the large BCom batch's first semester paper
  { paper_id: FA.paper_id, paper_code: FA.paper_code, paper_name: FA.paper_name, course_type_name: 'Core', batch_alias: FA.batch_alias, semester: FA.semester, mother: STAFF.faculty_id, others: [], syllabus_course_id: null, coe_dep_course_id: 904 },
] as const;

export interface SampleLmsLesson {
  lesson_id: number;
  paper_id: number;
  section_id: number;
  lesson_name: string;
  description: string;
  lesson_type: number;
  lesson_url: string | null;
  is_attachment: 0 | 1;
  date: string;
  hour: string;
  status: 0 | 1;
  faculty_id: number;
  faculty_name: string;
  marked_att: 0 | 1 | null;
  live_id?: number;
  room_id?: number;
  room_name?: string;
  start_date_time?: string;
  end_date_time?: string;
}

export interface SampleWeek {
  id: number;
  paper_id: number;
  week_name: string;
  status: 0 | 1;
  order: number;
}

const file = (name: string) => `https://${SAMPLE_HOST}/SupportingFiles/lms/lessons/${name}`;
const at = (days: number, time: string) => `${sampleDay(days)} ${time}`;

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
export const staffLms = table(() => ({
  weeks: [
    { id: 5101, paper_id: 301, week_name: 'Week 1: Arrays and lists', status: 1, order: 1 },
    { id: 5102, paper_id: 301, week_name: 'Week 2: Stacks and queues', status: 1, order: 2 },
    { id: 5103, paper_id: 301, week_name: 'Week 3: Trees', status: 0, order: 3 },
    { id: 5201, paper_id: 302, week_name: 'Week 1: Processes', status: 1, order: 1 },
    { id: 5301, paper_id: 303, week_name: 'Week 1: The network layer', status: 1, order: 1 },
    { id: 5401, paper_id: FA.paper_id, week_name: 'Week 1: Journal and ledger', status: 1, order: 1 },
  ] as SampleWeek[],
  lessons: [
    lesson({ lesson_id: 7001, section_id: 5101, lesson_name: 'Arrays in memory', description: 'How an array is laid out and indexed.', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=RBSGKlAvoiM', date: at(-9, '09:30:00'), marked_att: 1 }),
    lesson({ lesson_id: 7002, section_id: 5101, lesson_name: 'Linked lists', description: 'Singly and doubly linked lists.', lesson_type: 3, lesson_url: file('linked_lists.pdf'), date: at(-8, '09:30:00'), hour: '2', marked_att: 0 }),
    lesson({ lesson_id: 7003, section_id: 5101, lesson_name: 'List operations walkthrough', description: 'Insertion and deletion, recorded in class.', lesson_type: 1, lesson_url: file('list_operations.mp4'), date: at(-7, '11:30:00'), hour: '3', status: 0 }),
    lesson({ lesson_id: 7004, section_id: 5102, lesson_name: 'Stacks', description: 'Push, pop and the call stack.', lesson_type: 2, lesson_url: 'https://docs.google.com/document/d/1sampleStacksNotes/edit', date: at(0, '09:30:00') }),
    lesson({ lesson_id: 7005, section_id: 5102, lesson_name: 'Queues in practice', description: 'Slides of the queue lecture.', lesson_type: 4, lesson_url: file('queues.pptx'), date: at(1, '09:30:00'), hour: '2' }),
    lesson({
      lesson_id: 7006, section_id: 5102, lesson_name: 'Doubts on stacks and queues', description: 'Live discussion.', lesson_type: 5, lesson_url: null, date: at(2, '15:00:00'), hour: '4',
      live_id: 880, room_id: 12, room_name: 'Smart Room 1', start_date_time: at(2, '15:00:00'), end_date_time: at(2, '16:00:00'),
    }),
    lesson({ lesson_id: 7101, paper_id: 302, section_id: 5201, lesson_name: 'What a process is', description: 'Notes to follow.', lesson_type: 0, is_attachment: 0, date: at(-2, '11:30:00') }),
    lesson({
      lesson_id: 7301, paper_id: 303, section_id: 5301, lesson_name: 'Routing protocols recap', description: 'Live recap.', lesson_type: 5, lesson_url: null, date: at(-1, '10:00:00'), hour: '2',
      live_id: 64, room_id: 91, room_name: 'Virtual Room A', start_date_time: at(-1, '10:00:00'), end_date_time: at(-1, '11:00:00'),
    }),
    lesson({
      lesson_id: 7302, paper_id: 303, section_id: 5301, lesson_name: 'Subnetting practice', description: 'Live practice.', lesson_type: 5, lesson_url: null, date: at(1, '15:00:00'), hour: '4',
      live_id: 61, room_id: 88, room_name: 'Virtual Room B', start_date_time: at(1, '15:00:00'), end_date_time: at(1, '16:00:00'),
    }),
    lesson({ lesson_id: 7401, paper_id: FA.paper_id, section_id: 5401, lesson_name: 'Journal entries', description: 'Recording transactions in the journal.', lesson_type: 0, is_attachment: 0, date: at(-3, '14:30:00'), hour: '5' }),
  ] as SampleLmsLesson[],
  // above every seeded id, so that an added week or lesson never takes a seeded one's
  nextWeek: 5500,
  nextLesson: 7500,
}));

/** The outcomes of the staff courses' syllabus. */
export const COURSE_OUTCOMES = [
  { id: 1, code: 'CO1', course_objective: 'Use linear structures' },
  { id: 2, code: 'CO2', course_objective: 'Choose a structure for a problem' },
  { id: 3, code: 'CO3', course_objective: 'Analyse operations' },
];

/** The student's live classes of other teachers' courses (staff 101's are the live lessons of her weeks). */
export const studentClasses = table(() => [
  { schedule_id: 62, class_id: 89, paper_name: 'SOFTWARE ENGINEERING', live_topic: 'Design review', date_time: at(2, '11:00:00'), end_date_time: at(2, '12:00:00'), faculty_name: facultyById(246)!.faculty_name },
  { schedule_id: 63, class_id: 90, paper_name: 'OPERATIONS RESEARCH AND OPTIMISATION', live_topic: 'Simplex method', date_time: at(2, '14:00:00'), end_date_time: at(2, '15:00:00'), faculty_name: facultyById(250)!.faculty_name },
  { schedule_id: 65, class_id: 92, paper_name: 'OPERATIONS RESEARCH AND OPTIMISATION', live_topic: 'Transportation problems and their solution by the stepping stone method', date_time: at(0, '14:00:00'), end_date_time: at(0, '15:00:00'), faculty_name: facultyById(250)!.faculty_name },
]);
