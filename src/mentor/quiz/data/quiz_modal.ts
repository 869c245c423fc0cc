// Records of the staff quiz: papers, questions with their options, the tests of a paper and the
// students' results.
import { anyStr, JsonTypeError, listMember, strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { dayText, asWrittenDateTime, type TimeOfDay } from '@/utils/dates';
import { intToTimeLeft } from '@/utils/methods/int_to_time_left';

/**
 * Drops the fraction toward zero, so 10.9 becomes 10 and -1.5 becomes -1. An undefined result
 * passes through, which leaves the fallback to the caller.
 */
const int = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

export class QuizModalGetPaper {
  constructor(
    readonly paperId: number | undefined,
    readonly paperName: string | undefined,
    readonly isSelected = false,
  ) {}

  static fromJson(m: JsonMap): QuizModalGetPaper {
    // The choice is not read from the record, so a paper from the server starts unselected.
    return new QuizModalGetPaper(strictInt(m, 'paper_id'), strictStr(m, 'paper_name'));
  }

  /** The same paper, chosen or not. */
  withSelected(isSelected: boolean): QuizModalGetPaper {
    return new QuizModalGetPaper(this.paperId, this.paperName, isSelected);
  }

  /**
   * The selection counts here, so the same paper chosen and unchosen are unequal. Code that asks
   * only whether it is the same paper has to compare `paperId`.
   */
  equals(o: unknown): boolean {
    return o instanceof QuizModalGetPaper && o.paperId === this.paperId && o.paperName === this.paperName && o.isSelected === this.isSelected;
  }
}

export class ChoiceModal {
  constructor(
    readonly choiceId: string,
    readonly choice: string,
    readonly isAnswer = false,
    readonly isMarkedAnswer = false,
  ) {}

  static fromJson(m: JsonMap): ChoiceModal {
    // Only the number 1 sets a flag; `true` or the text '1' leaves it false. The id is held as
    // text, so 41 goes back to the server as '41' when the question is edited.
    return new ChoiceModal(anyStr(m, 'choice_id') ?? 'null', anyStr(m, 'choice') ?? 'null', m['answer'] === 1, m['is_marked_answer'] === 1);
  }
}

/** One question; its first option is the right one. */
export class GetQuestionModal {
  constructor(
    readonly questionId: number | undefined,
    readonly question: string,
    readonly facultyName: string,
    readonly choice: readonly ChoiceModal[],
    /** The server's random pick, or the staff member's choice for a new test. */
    readonly isSelected = false,
  ) {}

  static fromJson(m: JsonMap): GetQuestionModal {
    // `is_random` becomes `isSelected`, which is how the server's picks reach
    // `TestKeyProvider.fetchQuestions`.
    return new GetQuestionModal(strictInt(m, 'question_id'), anyStr(m, 'question') ?? 'null', strictStr(m, 'faculty_name') ?? '', listMember(m, 'choice', ChoiceModal.fromJson), m['is_random'] === 1);
  }
}

/** A paper with the questions offered for a new test. */
export class Papers {
  constructor(
    readonly name: string,
    readonly paperId: number | undefined,
    readonly questions: readonly GetQuestionModal[] | undefined,
  ) {}

  static fromJson(m: JsonMap): Papers {
    // A record without questions keeps `undefined` rather than an empty list, so readers need a
    // fallback before they walk through it.
    return new Papers(strictStr(m, 'paper_name') ?? '', int(m, 'paper_id'), strictList(m, 'questions', GetQuestionModal.fromJson));
  }
}

/** The test being created. */
export interface AddTestClass {
  testName?: string;
  closingDate: Date;
  closingTime: Date;
  details?: string;
  /**
   * Caps the choice of questions. While it is undefined, `toggleSelection` refuses every new
   * question, but `fetchQuestions` keeps all the random picks.
   */
  noOfQuestion?: number;
  markPerQuestion?: number;
  negativeMark?: number;
  /** Seconds. */
  duration: number;
  isImmediate: 0 | 1;
  papers: number[];
}

/**
 * Date and time are read independently: a missing date gives '----' and may still come with a
 * time. A value that is present but malformed throws instead of falling back.
 */
function closing(m: JsonMap): { closingDate: string; closingTime?: TimeOfDay } {
  const date = strictStr(m, 'closing_date');
  let closingDate = '----';
  if (date !== undefined) {
    const d = asWrittenDateTime(date);
    if (!d) throw new JsonTypeError('closing_date', 'a date', date);
    closingDate = dayText(d);
  }
  const time = strictStr(m, 'closing_time');
  if (time === undefined) return { closingDate };
  // Only the first two parts are used, so '17:05:00' gives hour 17 and minute 5. A lone '17' has
  // no minute part and is rejected by the check below.
  const [h, mi] = time.split(':');
  if (!/^\d{1,2}$/.test(h ?? '') || !/^\d{1,2}$/.test(mi ?? '')) throw new JsonTypeError('closing_time', 'a time of day', time);
  return { closingDate, closingTime: { hour: +h!, minute: +mi! } };
}

export class TestPaperStudents {
  constructor(
    readonly studentName: string,
    readonly studentId: number | undefined,
    readonly rollNo: number | undefined,
    readonly admissionNumber: string,
    readonly attendedCount: number,
    readonly correctCount: number,
    readonly wrongCount: number,
    readonly totalMark: number,
    readonly questions: readonly GetQuestionModal[] | undefined,
    readonly photoUrl: string,
  ) {}

  /**
   * The counts lose their fractions through `int`, while the total mark is read with `strictNum`
   * because marks can be fractional.
   */
  static fromMap(m: JsonMap): TestPaperStudents {
    return new TestPaperStudents(
      strictStr(m, 'student_name') ?? 'No name',
      int(m, 'student_id'),
      int(m, 'roll_no'),
      anyStr(m, 'admission_number') ?? '----',
      int(m, 'attended_count') ?? 0,
      int(m, 'correct_count') ?? 0,
      int(m, 'wrong_count') ?? 0,
      strictNum(m, 'total_mark') ?? 0,
      strictList(m, 'questions', GetQuestionModal.fromJson),
      strictStr(m, 'photo_url') ?? '',
    );
  }
}

/** One test of a paper. Marks keep their fractions. */
export class TestPaper {
  constructor(
    readonly testId: number | undefined,
    readonly status: number | undefined,
    readonly testName: string,
    readonly testKey: string,
    readonly testDetails: string,
    readonly closingDate: string,
    readonly closingTime: TimeOfDay | undefined,
    readonly durationText: string,
    readonly totalQuestions: number,
    readonly negativeMark: number,
    readonly markPerQuestion: number,
    readonly papers: readonly QuizModalGetPaper[],
    readonly students: readonly TestPaperStudents[],
  ) {}

  static fromMap(m: JsonMap): TestPaper {
    const c = closing(m);
    // Kept in a variable so that a missing duration can be told from 0: only the missing one reads
    // 'Not defined', and 0 is still formatted.
    const duration = int(m, 'duration');
    // The arguments go by position. Several neighbours share a type, such as name, key and
    // details, so the compiler would not notice two of them swapped.
    return new TestPaper(
      strictInt(m, 'test_id'),
      int(m, 'status'),
      strictStr(m, 'test_name') ?? 'Unknown',
      strictStr(m, 'test_key') ?? '---',
      strictStr(m, 'test_details') ?? '',
      c.closingDate,
      c.closingTime,
      duration === undefined ? 'Not defined' : intToTimeLeft(duration),
      int(m, 'total_questions') ?? 0,
      strictNum(m, 'negative_mark') ?? 0,
      strictNum(m, 'mark_per_question') ?? 0,
      listMember(m, 'papers', QuizModalGetPaper.fromJson),
      listMember(m, 'students', TestPaperStudents.fromMap),
    );
  }
}
