// The learning module's weeks and lessons of the papers the student and the staff member both see:
// Computer Networks (hers, in his batch) with one lesson of every viewer kind, and his Software
// Engineering and Operations Research weeks. They are seeded into the one store of weeks and lessons
// (`staffLms`), which her learning module, the live classes and his Learning screens all read, so
// a week or lesson is the same on every screen. Each lesson sits in a class hour of its paper: those that can be
// over on a day of the term counted back from its last, the live practice still to come counted from today.
import { PAPER } from '../college/model';
import { paperById, teacherName } from '../college/queries';
import { SAMPLE_HOST } from '../institution';
import type { SampleLmsLesson, SampleWeek } from './lms_records';
import type { LessonPlacing } from './staff_courses';

/** The lesson whose comments are closed ("Routing tables (PDF)"): a comment there is refused. */
export const CLOSED_LESSON = 7311;
/** The past live lesson of Computer Networks that has a recording ("Live doubt clearing"). */
export const RECORDED_LIVE = 88;

const FILES = `https://${SAMPLE_HOST}/lms-files`;
const CN = PAPER.computerNetworks;
const SE = PAPER.softwareEngineering;
const OR = PAPER.operationsResearch;

export const PAPER_WEEKS: SampleWeek[] = [
  { id: 5301, paper_id: CN, week_name: 'Week 1', status: 1, order: 1 },
  { id: 5302, paper_id: CN, week_name: 'Week 2: Physical and data link layers', status: 1, order: 2 },
  { id: 5303, paper_id: CN, week_name: 'Week 3', status: 1, order: 3 },
  { id: 5451, paper_id: SE, week_name: 'Week 1', status: 1, order: 1 },
  { id: 5461, paper_id: OR, week_name: 'Week 1', status: 1, order: 1 },
];

type Make = (over: Partial<SampleLmsLesson> & Pick<SampleLmsLesson, 'lesson_id' | 'section_id' | 'lesson_name' | 'lesson_type' | 'date'>) => SampleLmsLesson;

/** A lesson's paper and the paper's teacher in the college. */
function by(paperId: number) {
  const p = paperById(paperId)!;
  return { paper_id: paperId, faculty_id: p.faculty_id ?? 0, faculty_name: teacherName(p) ?? '' };
}

/**
 * The lessons of those weeks, made by the store's `lesson` and placed by its `onTermDay` and `ahead`, so that two
 * lessons of a paper never share an hour.
 */
export function paperLessons(lesson: Make, { onTermDay, ahead }: LessonPlacing): SampleLmsLesson[] {
  const cn = by(CN);
  // the live classes of the term take their hours first: the recap the last Computer Networks hour before the
  // term's third day before its last (the day before the sample's Monday)
  const recap = onTermDay(CN, 4, true);
  const doubts = onTermDay(CN, 8, true);
  return [
    lesson({ ...cn, lesson_id: 7303, section_id: 5301, lesson_name: 'OSI model', description: 'The seven layers.', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM', ...onTermDay(CN, 19) }),
    lesson({ ...cn, lesson_id: 7304, section_id: 5301, lesson_name: 'Layers and protocols (PDF)', description: 'Notes of the lecture.', lesson_type: 3, lesson_url: `${FILES}/layers.pdf`, ...onTermDay(CN, 17) }),
    lesson({ ...cn, lesson_id: 7305, section_id: 5301, lesson_name: 'Lab sheet on Drive', description: 'The first lab.', lesson_type: 2, lesson_url: 'https://drive.google.com/file/d/1kqB2xLZsample/preview', ...onTermDay(CN, 16) }),
    lesson({ ...cn, lesson_id: 7306, section_id: 5302, lesson_name: 'Framing notes', description: 'Framing in the data link layer.', lesson_type: 2, lesson_url: 'https://docs.google.com/document/d/1sampleDocument/preview', ...onTermDay(CN, 10) }),
    lesson({ ...cn, lesson_id: 7307, section_id: 5302, lesson_name: 'Ethernet recording', description: 'Recorded in class.', lesson_type: 1, lesson_url: `${FILES}/ethernet.mp4`, ...onTermDay(CN, 10) }),
    lesson({ ...cn, lesson_id: 7308, section_id: 5302, lesson_name: 'Switching slides', description: 'Slides of the switching lecture.', lesson_type: 4, lesson_url: `${FILES}/switching.pptx`, ...onTermDay(CN, 9) }),
    lesson({ ...cn, lesson_id: 7309, section_id: 5302, lesson_name: 'Live doubt clearing', description: 'Live doubts session.', lesson_type: 5, lesson_url: null, ...doubts, live_id: RECORDED_LIVE, room_id: 17, room_name: 'Virtual Room A' }),
    lesson({ ...cn, lesson_id: 7310, section_id: 5303, lesson_name: 'Further reading', description: 'RFC 791, the Internet Protocol.', lesson_type: 2, lesson_url: 'https://www.ietf.org/rfc/rfc791.txt', ...onTermDay(CN, 7) }),
    lesson({ ...cn, lesson_id: CLOSED_LESSON, section_id: 5303, lesson_name: 'Routing tables (PDF)', description: 'Notes on routing tables.', lesson_type: 3, lesson_url: `${FILES}/routing.pdf`, ...onTermDay(CN, 5) }),
    lesson({ ...cn, lesson_id: 7301, section_id: 5303, lesson_name: 'Routing protocols recap', description: 'Live recap.', lesson_type: 5, lesson_url: null, ...recap, live_id: 64, room_id: 17, room_name: 'Virtual Room A' }),
    lesson({ ...cn, lesson_id: 7312, section_id: 5303, lesson_name: 'Assignment brief', description: 'The brief follows in class.', lesson_type: 1, lesson_url: null, is_attachment: 0, ...onTermDay(CN, 3) }),
    lesson({ ...cn, lesson_id: 7302, section_id: 5303, lesson_name: 'Subnetting practice', description: 'Live practice.', lesson_type: 5, lesson_url: null, ...ahead(CN, 1, true), live_id: 61, room_id: 18, room_name: 'Virtual Room B' }),
    lesson({ ...by(SE), lesson_id: 7451, section_id: 5451, lesson_name: 'Process models', lesson_type: 2, lesson_url: 'https://youtu.be/Ao8cGLJ0xBM', ...onTermDay(SE, 6) }),
    lesson({ ...by(SE), lesson_id: 7452, section_id: 5451, lesson_name: 'Requirements (PDF)', lesson_type: 3, lesson_url: `${FILES}/requirements.pdf`, ...onTermDay(SE, 5) }),
    lesson({ ...by(OR), lesson_id: 7461, section_id: 5461, lesson_name: 'Linear programming', lesson_type: 3, lesson_url: `${FILES}/lp.pdf`, ...onTermDay(OR, 5) }),
  ];
}
