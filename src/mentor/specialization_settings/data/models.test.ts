/*
 * Checks how a specialisation group and its students are read from JSON, covering a full record, a
 * student without a choice and input that must be refused. Each case builds its student with one
 * helper and changes only the members it is about.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonMap } from '@/utils/json';
import { Specialization } from './models';

/**
 * The overrides are spread last, so they replace the defaults, including the three members whose
 * names come from the keys.
 */
const student = (k: { id: string; name: string; status: string }, over: JsonMap = {}): JsonMap => ({
  student_id: 7, student_name: 'Asha', admission_number: 'A-7', roll_no: 3, status: 1, applied_course: 'BSc',
  paper_id: 2, request_id: 9, photo_url: 'p.png', [k.id]: 5, [k.name]: 'French', [k.status]: 1, ...over,
});

// The specialisations are read with the language settings' reader, under their own keys.
const keys = { id: 'specialization_id', name: 'specialization', status: 'specialization_status' };
/**
 * Can be called apart from its class because fromJson does not use "this".
 */
const read = Specialization.fromJson;

describe('a specialisation group', () => {
  it('reads the group and its students under its own keys', () => {
    const g = read({ [keys.id]: 5, [keys.name]: 'French', count: 1, students: [student(keys)] });
    expect([g.id, g.name, g.count]).toEqual([5, 'French', 1]);
    const s = g.students[0]!;
    expect([s.studentId, s.studentName, s.admissionNumber, s.rollNo, s.status, s.shownName, s.photoUrl]).toEqual([7, 'Asha', 'A-7', 3, 1, 'French', 'p.png']);
  });

  it('shows a student without a choice as dashes', () => {
    // A null name stands for no choice and is shown as five dashes; it is not an error.
    const s = read({ [keys.id]: 0, count: 1, students: [student(keys, { [keys.name]: null, [keys.status]: 0 })] }).students[0]!;
    expect([s.status, s.shownName, s.photoUrl]).toEqual([0, '-----', 'p.png']);
  });

  it('refuses a mistyped member of its own keys and a missing student list', () => {
    // Each call has a single mistake, so the error can only come from that member. The last case
    // shows that a missing list is refused, not read as an empty group.
    expect(() => read({ [keys.id]: 5, count: 1, students: [student(keys, { [keys.status]: 'yes' })] })).toThrow(JsonTypeError);
    expect(() => read({ [keys.id]: 5, count: 1, students: [student(keys, { [keys.id]: 'x' })] })).toThrow(JsonTypeError);
    expect(() => read({ [keys.id]: 5, count: 1 })).toThrow(JsonTypeError);
  });
});
