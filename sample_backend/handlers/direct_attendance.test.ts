/*
 * Marks attendance through the app's request service and reads it back from the sample backend, to
 * show that what is stored matches what later requests return.
 */
import { describe, expect, it } from 'vitest';
import { tovaskService } from '../../src/utils/service/api_service';
import { signInStaff } from '../../src/Mentor/directAttendance/testing/da_test_kit';

const json = async (p: Promise<{ body: string }>) => JSON.parse((await p).body) as Record<string, any>;

describe('sample direct attendance backend', () => {
  it('a group submission of two papers is stored and shown by each paper\'s reload', async () => {
    signInStaff();
    const groups = await json(tovaskService.get('faculty/get/faculty/group'));
    const papers = groups['group'][0]['paper'] as Array<{ paper_id: number }>;
    expect(papers.map((p) => p.paper_id)).toEqual([17, 21]);
    // Used both to build the submission and to read it back, so the two lists are in the same
    // student order.
    const students = async (id: number) => (await json(tovaskService.get(`getStudentPaperAttendace/${id}/2/2024-3-7`)))['att_data'] as Array<Record<string, any>>;
    // In each paper the first student gets 0 and the rest 1, so a reload that mixed up students or
    // lost the zero would show.
    const body = {
      date: '2024-3-7',
      hour: 2,
      papers: await Promise.all(
        papers.map(async (p) => ({ program_type: 1, program_id: p.paper_id, students: (await students(p.paper_id)).map((s, i) => ({ student_id: s['std_admissionnumber'], attendance: i === 0 ? 0 : 1, is_update: false })) })),
      ),
    };
    expect(await json(tovaskService.post('attendance/mark/group/paper/attendance', body))).toMatchObject({ success: true });
    for (const p of papers) {
      const rows = await students(p.paper_id);
      // Two rows are enough: they cover both values sent.
      expect(rows.slice(0, 2).map((r) => r['attendance'])).toEqual([0, 1]);
    }
    // One null mark is enough to have the whole submission refused.
    const refused = await json(tovaskService.post('attendance/mark/group/paper/attendance', { ...body, papers: [{ program_type: 1, program_id: 17, students: [{ student_id: 1001, attendance: null }] }] }));
    expect(refused['success']).toBe(false);
  });

  it('an intra-group paper is split into two groups of its batch; another paper has none', async () => {
    signInStaff();
    const data = (await json(tovaskService.get('indra-group/get/intra/groups/22/2024-3-7/1')))['data'];
    expect(data['groups'].map((g: { attendance: unknown[] }) => g.attendance.length)).toEqual([20, 20]);
    // A paper that is not split answers with its id alone, without a `groups` key.
    expect((await json(tovaskService.get('indra-group/get/intra/groups/17/2024-3-7/1')))['data']).toEqual({ paper_id: 17 });
  });
});
