// The learning module's weeks and lessons of the papers the student and the staff member both see:
// Computer Networks (hers, in his batch) with one lesson of every viewer kind, and his Software
// Engineering and Operations Research weeks. They are seeded into the one store of weeks and lessons
// (`staffLms`), which her learning module, the live classes and his Learning screens all read, so
// a week or lesson is the same on every screen. Each lesson sits in a class hour of its paper.
import { PAPER } from '../college/model';
import { paperById, teacherName } from '../college/queries';
import { SAMPLE_HOST } from '../institution';
import type { SampleLmsLesson, SampleWeek } from './lms_records';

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
type Place = (paperId: number, days: number, live?: boolean) => { date: string; hour: string; start_date_time?: string; end_date_time?: string };

/** A lesson's paper and the paper's teacher in the college. */
function by(paperId: number) {
  const p = paperById(paperId)!;
  return { paper_id: paperId, faculty_id: p.faculty_id ?? 0, faculty_name: teacherName(p) ?? '' };
}

/**
 * The lessons of those weeks, made by the store's `lesson` and placed by its `inHour`, so that two
 * lessons of a paper never share an hour.
 */
export function paperLessons(lesson: Make, inHour: Place): SampleLmsLesson[] {
  const cn = by(CN);
  // the live classes take their hours first: yesterday's recap the last Computer Networks hour before today
  const recap = inHour(CN, -1, true);
  const practice = inHour(CN, 1, true);
  const doubts = inHour(CN, -5, true);
  return [
    lesson({ ...cn, lesson_id: 7303, section_id: 5301, lesson_name: 'OSI model', description: 'The seven layers.', lesson_type: 2, lesson_url: 'https://www.youtube.com/watch?v=Ao8cGLJ0xBM', ...inHour(CN, -16) }),
    lesson({ ...cn, lesson_id: 7304, section_id: 5301, lesson_name: 'Layers and protocols (PDF)', description: 'Notes of the lecture.', lesson_type: 3, lesson_url: `${FILES}/layers.pdf`, ...inHour(CN, -14) }),
    lesson({ ...cn, lesson_id: 7305, section_id: 5301, lesson_name: 'Lab sheet on Drive', description: 'The first lab.', lesson_type: 2, lesson_url: 'https://drive.google.com/file/d/1kqB2xLZsample/preview', ...inHour(CN, -13) }),
    lesson({ ...cn, lesson_id: 7306, section_id: 5302, lesson_name: 'Framing notes', description: 'Framing in the data link layer.', lesson_type: 2, lesson_url: 'https://docs.google.com/document/d/1sampleDocument/preview', ...inHour(CN, -7) }),
    lesson({ ...cn, lesson_id: 7307, section_id: 5302, lesson_name: 'Ethernet recording', description: 'Recorded in class.', lesson_type: 1, lesson_url: `${FILES}/ethernet.mp4`, ...inHour(CN, -7) }),
    lesson({ ...cn, lesson_id: 7308, section_id: 5302, lesson_name: 'Switching slides', description: 'Slides of the switching lecture.', lesson_type: 4, lesson_url: `${FILES}/switching.pptx`, ...inHour(CN, -6) }),
    lesson({ ...cn, lesson_id: 7309, section_id: 5302, lesson_name: 'Live doubt clearing', description: 'Live doubts session.', lesson_type: 5, lesson_url: null, ...doubts, live_id: RECORDED_LIVE, room_id: 17, room_name: 'Virtual Room A' }),
    lesson({ ...cn, lesson_id: 7310, section_id: 5303, lesson_name: 'Further reading', description: 'RFC 791, the Internet Protocol.', lesson_type: 2, lesson_url: 'https://www.ietf.org/rfc/rfc791.txt', ...inHour(CN, -4) }),
    lesson({ ...cn, lesson_id: CLOSED_LESSON, section_id: 5303, lesson_name: 'Routing tables (PDF)', description: 'Notes on routing tables.', lesson_type: 3, lesson_url: `${FILES}/routing.pdf`, ...inHour(CN, -2) }),
    lesson({ ...cn, lesson_id: 7301, section_id: 5303, lesson_name: 'Routing protocols recap', description: 'Live recap.', lesson_type: 5, lesson_url: null, ...recap, live_id: 64, room_id: 17, room_name: 'Virtual Room A' }),
    lesson({ ...cn, lesson_id: 7312, section_id: 5303, lesson_name: 'Assignment brief', description: 'The brief follows in class.', lesson_type: 1, lesson_url: null, is_attachment: 0, ...inHour(CN, 0) }),
    lesson({ ...cn, lesson_id: 7302, section_id: 5303, lesson_name: 'Subnetting practice', description: 'Live practice.', lesson_type: 5, lesson_url: null, ...practice, live_id: 61, room_id: 18, room_name: 'Virtual Room B' }),
    lesson({ ...by(SE), lesson_id: 7451, section_id: 5451, lesson_name: 'Process models', lesson_type: 2, lesson_url: 'https://youtu.be/Ao8cGLJ0xBM', ...inHour(SE, -3) }),
    lesson({ ...by(SE), lesson_id: 7452, section_id: 5451, lesson_name: 'Requirements (PDF)', lesson_type: 3, lesson_url: `${FILES}/requirements.pdf`, ...inHour(SE, -2) }),
    lesson({ ...by(OR), lesson_id: 7461, section_id: 5461, lesson_name: 'Linear programming', lesson_type: 3, lesson_url: `${FILES}/lp.pdf`, ...inHour(OR, -2) }),
  ];
}
