// Question papers of the courses of "student01"'s batch: term 5 has three courses (one without papers,
// one paper without a file), term 4 one course, the other terms none. The file of "Networks model 2"
// is missing, so its download fails.
import { http, HttpResponse } from 'msw';
import { api } from '../api';
import { SAMPLE_HOST, STUDENT } from '../institution';

const FILES = `https://${SAMPLE_HOST}/question-papers`;
const paper = (id: number, name: string, file: string | null) => ({ id, question_name: name, question_url: file === null ? null : `${FILES}/${file}` });
const course = (paper_id: number, paper_name: string, syllabus_course_id: number, papers: ReturnType<typeof paper>[]) => ({ paper_id, paper_name, syllabus_course_id, count: papers.length, question_papers: papers });

const TERMS: Record<number, unknown[]> = {
  5: [
    course(851, 'COMPUTER NETWORKS', 951, [paper(1, 'Networks model 1', 'networks_model_1.pdf'), paper(2, 'Networks model 2', 'missing.pdf')]),
    course(852, 'SOFTWARE ENGINEERING', 952, [paper(3, 'Software engineering 2025', null)]),
    course(853, 'GRAPH THEORY', 953, []),
  ],
  4: [course(841, 'DATA STRUCTURES', 941, [paper(4, 'Data structures 2024', 'data_structures_2024.pdf')])],
};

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
  http.get(api('question-bank/get/question/papers/:batch/:term'), ({ params }) => {
    const own = Number(params['batch']) === STUDENT.batch_id;
    return HttpResponse.json({ success: true, message: 'Success', data: own ? (TERMS[Number(params['term'])] ?? []) : [] });
  }),
  http.get(`${FILES}/:file`, ({ params }) =>
    params['file'] === 'missing.pdf' ? new HttpResponse('Not found', { status: 404 }) : new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  ),
];
