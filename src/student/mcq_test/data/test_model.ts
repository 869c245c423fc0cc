// MCQ test records: a test with its questions and options, the answer sheet handed in, and the
// result figures. The student's copy and the staff preview read the same shapes.
import { anyStr, JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { dayClock24Text, dayText, asWrittenDateTime, type TimeOfDay } from '@/utils/dates';
import { intToTimeLeft } from '@/utils/methods/int_to_time_left';

/**
 * How a test is read. `withKey`: the right options and the scoring are kept; a test not yet taken is
 * read without them, so that neither the holder nor the screen has the answers before the hand-in.
 * `staff`: the preview of the test's own author, which keeps "test_key" and "correct_answer_id".
 */
export interface ReadOptions {
  withKey: boolean;
  staff?: boolean;
}

const int = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

function dateMember(m: JsonMap, key: string, write: (d: Date) => string): string | undefined {
  const text = strictStr(m, key);
  if (text === undefined) return undefined;
  const d = asWrittenDateTime(text);
  if (!d) throw new JsonTypeError(key, 'a date-time', text);
  return write(d);
}

/** "10:30" or "10:30:00" as a time of day; anything else fails. */
function timeMember(m: JsonMap, key: string): TimeOfDay | undefined {
  const text = strictStr(m, key);
  if (text === undefined) return undefined;
  const [h, mi] = text.split(':');
  if (mi === undefined || !/^\d{1,2}$/.test(h!) || !/^\d{1,2}$/.test(mi)) throw new JsonTypeError(key, 'a time of day', text);
  const time = { hour: +h!, minute: +mi };
  if (time.hour > 23 || time.minute > 59) throw new JsonTypeError(key, 'a time of day', text);
  return time;
}

export class Choices {
  constructor(
    readonly choiceId: number | undefined,
    readonly choice: string,
    /** The right option (known only once the test is handed in, or to its author). */
    readonly isRightChoice: boolean,
    /** The option the student handed in (the staff preview: the option saved in the preview). */
    readonly isMarked: boolean,
  ) {}

  static fromJson(m: JsonMap, o: ReadOptions = { withKey: true }): Choices {
    return new Choices(
      strictInt(m, 'choice_id'),
      anyStr(m, 'choice') ?? 'null',
      o.withKey && m['answer'] === 1,
      o.withKey && !o.staff && m['is_marked_answer'] === 1,
    );
  }
}

export class Question {
  constructor(
    readonly questionId: number | undefined,
    readonly question: string,
    readonly choice: readonly Choices[],
    /** The staff preview's key: the `choiceId` of the right option. */
    readonly correctAnswerId?: number,
    /** 1 answered right, 2 answered wrong; anything else is shown as not answered. */
    readonly isCorrect?: number,
  ) {}

  static fromJson(m: JsonMap, o: ReadOptions = { withKey: true }): Question {
    return new Question(
      strictInt(m, 'question_id'),
      anyStr(m, 'question') ?? 'null',
      listMember(m, 'choice', (c) => Choices.fromJson(c, o)),
      o.withKey && o.staff ? strictInt(m, 'correct_answer_id') : undefined,
      o.withKey && !o.staff ? strictInt(m, 'is_correct') : undefined,
    );
  }
}

/** The result figures of a scored test. Marks keep their fractions. */
export interface TestResult {
  attendedCount?: number;
  notAttendedCount?: number;
  correctCount?: number;
  incorrectCount?: number;
  correctMark?: number;
  incorrectMark?: number;
  totalMark?: number;
}

export class ExamModel {
  testId?: number;
  paperId?: number;
  paperName?: string;
  testName = 'Unknown';
  testKey = '---';
  testDetails?: string;
  closingDate = '----';
  closingTime?: TimeOfDay;
  attendedDate?: string;
  durationText = 'Not defined';
  /** Whole seconds. */
  duration?: number;
  isAttended?: number;
  isImmediate?: number;
  totalQuestions = 0;
  negativeMark = 0;
  markPerQuestion = 0;
  result: TestResult = {};
  questions: readonly Question[] = [];

  constructor(init: Partial<ExamModel> = {}) {
    Object.assign(this, init);
  }

  /** A test of the list (the key only for a test already taken), or a scored test (`withKey`). */
  static fromMap(m: JsonMap, o?: ReadOptions): ExamModel {
    const opts = o ?? { withKey: m['is_attended'] === 1 };
    const duration = int(m, 'duration');
    const scored = opts.withKey && !opts.staff;
    return new ExamModel({
      testId: strictInt(m, 'test_id'),
      paperId: opts.staff ? undefined : strictInt(m, 'paper_id'),
      paperName: opts.staff ? undefined : strictStr(m, 'paper_name'),
      testName: strictStr(m, 'test_name') ?? 'Unknown',
      testKey: strictStr(m, 'test_key') ?? '---',
      testDetails: strictStr(m, 'test_details'),
      closingDate: dateMember(m, 'closing_date', dayText) ?? '----',
      closingTime: timeMember(m, 'closing_time'),
      attendedDate: opts.staff ? undefined : dateMember(m, 'attended_date', dayClock24Text),
      durationText: duration === undefined ? 'Not defined' : intToTimeLeft(duration),
      duration,
      isAttended: opts.staff ? undefined : strictInt(m, 'is_attended'),
      isImmediate: strictInt(m, 'is_immediate'),
      totalQuestions: int(m, 'total_questions') ?? 0,
      negativeMark: strictNum(m, 'negative_mark') ?? 0,
      markPerQuestion: strictNum(m, 'mark_per_question') ?? 0,
      result: scored
        ? {
            attendedCount: int(m, 'attended_count'),
            notAttendedCount: int(m, 'not_attended_count'),
            correctCount: int(m, 'correct_count'),
            incorrectCount: int(m, 'incorrect_count'),
            correctMark: strictNum(m, 'correct_mark'),
            incorrectMark: strictNum(m, 'incorrect_mark'),
            totalMark: strictNum(m, 'total_mark'),
          }
        : {},
      questions: listMember(m, 'questions', (q) => Question.fromJson(q, opts)),
    });
  }
}

/** One saved answer: the student's sheet names the question "questions_id", the staff preview "question_id". */
export interface AnswerRecord {
  questionId: number | undefined;
  answerId: number | undefined;
}

/** The student's answer sheet. */
export class SubmitTest {
  constructor(
    readonly testId: number | undefined,
    readonly answer: readonly AnswerRecord[],
    /** The local date-time of the hand-in, "2024-03-05 09:30:00.000". */
    readonly date: string,
  ) {}

  toMap() {
    return {
      test_id: this.testId ?? null,
      answer: this.answer.map((a) => ({ questions_id: a.questionId ?? null, answer_id: a.answerId ?? null })),
      start_time: this.date,
    };
  }
}

/** Marks written by value, fractions kept ("0.25", "7", "-1.5"), without binary noise ("0.30000000000000004"). */
export function markText(n: number | undefined): string {
  if (n === undefined) return 'null';
  return String(Math.round(n * 1000) / 1000);
}
