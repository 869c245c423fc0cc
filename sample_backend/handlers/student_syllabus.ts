// The syllabus of the student's current term: subjects with their units, chapters, topics and headings.
// "DATABASE SYSTEMS" has no units yet, and a term other than the current one has no subjects.
import { http, HttpResponse } from 'msw';
import { api, authed } from '../api';
import { FACULTY, STAFF, STUDENT, studentPaper } from '../institution';

const topic = (title: string, description: string, headings: Array<[string, string?]>) => ({
  title,
  description,
  headings: headings.map(([heading, d]) => (d === undefined ? { heading } : { heading, description: d })),
});

export function syllabusJson(term: number) {
  if (term !== STUDENT.current_term) return { success: true, syllabus: [] };
  return {
    success: true,
    syllabus: [
      {
        paper_code: studentPaper('COMPUTER NETWORKS').paper_code,
        paper_name: 'COMPUTER NETWORKS',
        faculty: STAFF.faculty_name,
        module: [
          {
            title: 'Unit 1',
            chapters: [
              { title: 'Network models', topics: [topic('OSI model', 'The seven layers', [['Physical layer', 'Signals and media'], ['Data link layer', 'Framing']]), topic('TCP/IP model', 'Four layers', [])] },
              { title: 'Physical layer', topics: [topic('Transmission media', 'Guided and unguided', [['Twisted pair']])] },
            ],
          },
          { title: 'Unit 2', chapters: [{ title: 'Routing', topics: [topic('Distance vector', 'Bellman-Ford', [['Count to infinity', 'Split horizon']])] }] },
        ],
      },
      { paper_code: studentPaper('SOFTWARE ENGINEERING').paper_code, paper_name: 'SOFTWARE ENGINEERING', faculty: FACULTY[4]!.faculty_name, module: [{ title: 'Unit 1', chapters: [{ title: 'Process models', topics: [topic('Waterfall', 'Phases', [])] }] }] },
      { paper_code: studentPaper('DATABASE SYSTEMS').paper_code, paper_name: 'DATABASE SYSTEMS', module: [] },
    ],
  };
}

export const handlers = [
  http.get(api('lms-student/get-syllabus/:term'), authed(({ params }) => HttpResponse.json(syllabusJson(Number(params['term']))))),
];
