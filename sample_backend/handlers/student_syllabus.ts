// The syllabus of the student's current term: subjects with their units, chapters, topics and headings.
// "DATABASE SYSTEMS" has no units yet, and a term other than the current one has no subjects.
import { http, HttpResponse } from 'msw';
import { api, authed } from '../api';
import { STUDENT } from '../institution';
import { PAPER } from '../college/model';
import { papersOfStudent, teacherName } from '../college/queries';

const topic = (title: string, description: string, headings: Array<[string, string?]>) => ({
  title,
  description,
  headings: headings.map(([heading, d]) => (d === undefined ? { heading } : { heading, description: d })),
});

/** The units of his papers' syllabi; "DATABASE SYSTEMS" and the elective have none yet. */
const MODULES: Record<number, unknown[]> = {
  [PAPER.computerNetworks]: [
    {
      title: 'Unit 1',
      chapters: [
        { title: 'Network models', topics: [topic('OSI model', 'The seven layers', [['Physical layer', 'Signals and media'], ['Data link layer', 'Framing']]), topic('TCP/IP model', 'Four layers', [])] },
        { title: 'Physical layer', topics: [topic('Transmission media', 'Guided and unguided', [['Twisted pair']])] },
      ],
    },
    { title: 'Unit 2', chapters: [{ title: 'Routing', topics: [topic('Distance vector', 'Bellman-Ford', [['Count to infinity', 'Split horizon']])] }] },
  ],
  [PAPER.softwareEngineering]: [{ title: 'Unit 1', chapters: [{ title: 'Process models', topics: [topic('Waterfall', 'Phases', [])] }] }],
  [PAPER.operationsResearch]: [{ title: 'Unit 1', chapters: [{ title: 'Linear programming', topics: [topic('Simplex method', 'Tableau and pivots', [])] }] }],
};

/** The syllabus of each of his running papers, with its teacher. */
export function syllabusJson(term: number) {
  if (term !== STUDENT.current_term) return { success: true, syllabus: [] };
  return {
    success: true,
    syllabus: papersOfStudent(STUDENT.student_id).map((p) => ({ paper_code: p.paper_code, paper_name: p.paper_name, faculty: teacherName(p), module: MODULES[p.paper_id] ?? [] })),
  };
}

export const handlers = [
  http.get(api('lms-student/get-syllabus/:term'), authed(({ params }) => HttpResponse.json(syllabusJson(Number(params['term']))))),
];
