// Question papers per batch and term. "student01"'s batch: term 5 has three courses (one without papers,
// one paper without a file), term 4 one course, the other terms none. The file of "Networks model 2"
// is missing, so its download fails. The staff side works on batch 21 (BSc CS), term 3: three
// courses, one of them without a syllabus course (it takes no papers); deleting "Operating systems 2024"
// is refused, as is a paper titled "Refused". Staff adds, retitles and deletes are kept until a reset.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { SAMPLE_HOST, STUDENT } from '../institution';
import { PAPER } from '../college/model';
import { papersOfBatch } from '../college/queries';

const FILES = `https://${SAMPLE_HOST}/question-papers`;
const paper = (id: number, name: string, file: string | null) => ({ id, question_name: name, question_url: file === null ? null : `${FILES}/${file}` });
const course = (paper_id: number, paper_name: string, syllabus_course_id: number | null, papers: ReturnType<typeof paper>[]): Course => ({ paper_id, paper_name, syllabus_course_id, count: papers.length, question_papers: papers });

type Paper = ReturnType<typeof paper>;
type Course = { paper_id: number; paper_name: string; syllabus_course_id: number | null; count: number; question_papers: Paper[] };

const STAFF_BATCH = 21;
const REFUSED_DELETE = 'Operating systems 2024';

/** Each paper's syllabus course and its question papers; a paper of the batches below that is not here has none yet. */
const papersOf = (): Record<number, [number | null, Paper[]]> => ({
  [PAPER.computerNetworks]: [951, [paper(1, 'Networks model 1', 'networks_model_1.pdf'), paper(2, 'Networks model 2', 'missing.pdf')]],
  [PAPER.softwareEngineering]: [952, [paper(3, 'Software engineering 2025', null)]],
  [PAPER.databaseSystems]: [953, []],
  [PAPER.operationsResearch]: [954, []],
  [PAPER.webProgramming]: [955, []],
  541: [941, [paper(4, 'Data structures 2024', 'data_structures_2024.pdf')]],
  [PAPER.dataStructures]: [931, [paper(11, 'Data structures model 1', 'data_structures_model_1.pdf'), paper(12, 'Data structures 2025', 'data_structures_2025.pdf')]],
  [PAPER.operatingSystems]: [932, [paper(13, REFUSED_DELETE, 'operating_systems_2024.pdf')]],
  [PAPER.discreteMathematics]: [null, []],
});

/** The question bank of the student's batch (this term and the last) and of the staff member's BSc CS 2025: their papers of the term. */
const seed = (): Record<string, Course[]> => {
  const known = papersOf();
  return Object.fromEntries(
    [[STUDENT.batch_id, 5], [STUDENT.batch_id, 4], [STAFF_BATCH, 3]].map(([batch, term]) => [
      `${batch}/${term}`,
      papersOfBatch(batch!, term).filter((p) => p.paper_id in known).map((p) => course(p.paper_id, p.paper_name, known[p.paper_id]![0], known[p.paper_id]![1])),
    ]),
  );
};

const bank = table(() => ({ terms: seed(), nextId: 100, uploads: 0 }));

/** The course and index of a paper, by id. */
function findPaper(id: number): { course: Course; at: number } | undefined {
  for (const courses of Object.values(bank.value.terms))
    for (const c of courses) {
      const at = c.question_papers.findIndex((p) => p.id === id);
      if (at >= 0) return { course: c, at };
    }
  return undefined;
}

/** A one-page PDF with a line of text. */
const PDF = `%PDF-1.1
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 44>>stream
BT /F1 18 Tf 40 70 Td (Question paper) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF`;

export const handlers = [
  http.get(api('question-bank/get/question/papers/:batch/:term'), ({ params }) =>
    HttpResponse.json({ success: true, message: 'Success', data: bank.value.terms[`${Number(params['batch'])}/${Number(params['term'])}`] ?? [] }),
  ),
  http.post(api('question-bank/upload/question/bank'), async ({ request }) => {
    const file = (await request.formData()).get('file');
    if (!(file instanceof File) || file.size === 0) return failure('No file received', 422);
    if (!/\.pdf$/i.test(file.name)) return failure('Only PDF files are taken', 422);
    const n = ++bank.value.uploads;
    return HttpResponse.json({ success: true, message: 'File uploaded', url: `${FILES}/upload_${n}.pdf` });
  }),
  http.post(api('question-bank/add/question/bank'), async ({ request }) => {
    const b = await jsonBody<{ syllabus_course_id?: number; title?: string; attachement?: string }>(request);
    const title = (b.title ?? '').trim();
    if (!title || !b.attachement) return failure('Title and file are required', 422);
    if (title === 'Refused') return failure('A paper of this title is not taken');
    const c = Object.values(bank.value.terms).flat().find((x) => x.syllabus_course_id !== null && x.syllabus_course_id === b.syllabus_course_id);
    if (!c) return failure('Unknown course', 422);
    const id = bank.value.nextId++;
    c.question_papers.push({ id, question_name: title, question_url: b.attachement });
    c.count = c.question_papers.length;
    return envelope({ id }, 'Question paper added');
  }),
  http.post(api('question-bank/edit/question/bank'), async ({ request }) => {
    const b = await jsonBody<{ id?: number; title?: string; attachement?: string }>(request);
    const title = (b.title ?? '').trim();
    const found = findPaper(Number(b.id));
    if (!found) return failure('Unknown question paper', 404);
    if (!title || title === 'Refused') return failure('A paper of this title is not taken');
    found.course.question_papers[found.at] = { ...found.course.question_papers[found.at]!, question_name: title };
    return envelope(null, 'Question paper updated');
  }),
  http.delete(api('question-bank/delete/question/bank/:id'), ({ params }) => {
    const found = findPaper(Number(params['id']));
    if (!found) return failure('Unknown question paper', 404);
    if (found.course.question_papers[found.at]!.question_name === REFUSED_DELETE) return failure('This paper is used by an exam and cannot be deleted');
    found.course.question_papers.splice(found.at, 1);
    found.course.count = found.course.question_papers.length;
    return envelope(null, 'Question paper deleted');
  }),
  http.get(`${FILES}/:file`, ({ params }) =>
    params['file'] === 'missing.pdf' ? new HttpResponse('Not found', { status: 404 }) : new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
