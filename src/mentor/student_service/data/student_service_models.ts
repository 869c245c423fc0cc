import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One graded student: a learner and a disciplinary level (0 to 10) and the graduate generation (1 or 2). */
export class SStudent {
  studentId?: number;
  studentName?: string;
  /** Empty when absent. */
  rollNo = '';
  graduateGeneration?: number;
  disciplinaryLevel?: number;
  learnerLevel?: number;
  image?: string;

  constructor(init: Partial<SStudent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): SStudent {
    strictStr(m, 'admission_number');
    return new SStudent({
      studentId: strictInt(m, 'student_id'),
      studentName: strictStr(m, 'student_name'),
      rollNo: anyStr(m, 'roll_no') ?? '',
      graduateGeneration: strictInt(m, 'graduate_generation'),
      disciplinaryLevel: strictInt(m, 'disciplinary_level'),
      learnerLevel: strictInt(m, 'learner_level'),
      image: strictStr(m, 'image'),
    });
  }

  copy(change: Partial<SStudent> = {}): SStudent {
    return new SStudent({ ...this, ...change });
  }

  /** The save body, members in this order; null where the record has no value. */
  toSaveJson() {
    return {
      student_id: this.studentId ?? null,
      disciplinary_level: this.disciplinaryLevel ?? null,
      learner_level: this.learnerLevel ?? null,
      graduate_generation: this.graduateGeneration ?? null,
    };
  }
}
