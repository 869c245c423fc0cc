// A staff member's courses with their pool questions by section, and the look-ups of the add form.
import { listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

export class QuestionPoolCourse {
  constructor(
    readonly paperName?: string,
    readonly paperId?: number,
    readonly paperCode?: string,
    readonly syllabusCourseId?: number,
    readonly courseType?: number,
    readonly questionPapers?: number,
    readonly questions?: number,
    readonly coeDepartmentCourseId?: number,
  ) {}

  /**
   * The constructor takes its values by position, and six of the eight are optional numbers. Two
   * of them swapped here would still compile and would silently exchange, say, the paper id and
   * the course type, so this order must follow the constructor's.
   */
  static fromJson(m: JsonMap): QuestionPoolCourse {
    return new QuestionPoolCourse(
      strictStr(m, 'paper_name'), strictInt(m, 'paper_id'), strictStr(m, 'paper_code'), strictInt(m, 'syllabus_course_id'),
      strictInt(m, 'course_type'), strictInt(m, 'question_papers'), strictInt(m, 'questions'), strictInt(m, 'coe_department_course_id'),
    );
  }
}

/** One pool question; the add form fills a new one. */
export class Question {
  id?: number;
  syllabusCourseId?: number;
  moduleId?: number;
  moduleName?: string;
  sectionId?: number;
  questionLevel?: number;
  question?: string;
  questionType?: number;
  cognitiveLevel?: number;
  courseObjectiveId?: number;
  code?: string;
  status?: number;

  /**
   * Copies whatever members are given and leaves the others undefined, so new Question() is an
   * empty one. Unlike the other records here its fields are not readonly, because they are filled
   * in one after another.
   */
  constructor(init: Partial<Question> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): Question {
    return new Question({
      id: strictInt(m, 'id'), syllabusCourseId: strictInt(m, 'syllabus_course_id'), moduleId: strictInt(m, 'module_id'), moduleName: strictStr(m, 'module_name'),
      sectionId: strictInt(m, 'section_id'), questionLevel: strictInt(m, 'question_level'), question: strictStr(m, 'question'), questionType: strictInt(m, 'question_type'),
      cognitiveLevel: strictInt(m, 'cognitive_level'), courseObjectiveId: strictInt(m, 'course_objective_id'), code: strictStr(m, 'code'), status: strictInt(m, 'status'),
    });
  }
}

/**
 * A section with its questions, where the flag separates "no list given" from "a list with nothing
 * in it"; the length of questions alone does not tell these apart.
 */
export class QuestionPart {
  constructor(
    readonly sectionId: number | undefined,
    readonly sectionName: string | undefined,
    readonly questions: readonly Question[],
    /** False when the answer gave the section no question list at all ("section" absent or null). */
    readonly hasQuestionList = true,
  ) {}

  static fromJson(m: JsonMap): QuestionPart {
    // "section": [] gives true with no questions, while a null or absent "section" gives false.
    const listed = m['section'] !== undefined && m['section'] !== null;
    return new QuestionPart(strictInt(m, 'section_id'), strictStr(m, 'section_name'), listMember(m, 'section', Question.fromJson), listed);
  }
}

export class Module {
  constructor(readonly moduleId?: number, readonly moduleName?: string) {}
  static fromJson(m: JsonMap): Module {
    // read, not kept
    strictInt(m, 'syllabus_course_id');
    strictInt(m, 'status');
    return new Module(strictInt(m, 'module_id'), strictStr(m, 'module_name'));
  }
}

export class Section {
  constructor(readonly id?: number, readonly sectionName?: string) {}
  static fromJson(m: JsonMap): Section {
    // read, not kept
    strictInt(m, 'created_by');
    strictStr(m, 'created_at');
    return new Section(strictInt(m, 'id'), strictStr(m, 'section_name'));
  }
}

export class Objective {
  constructor(readonly id?: number, readonly code?: string, readonly courseObjective?: string) {}
  static fromJson(m: JsonMap): Objective {
    // The value is dropped, as with the unkept members of Module and Section. Removing the call
    // would also remove whatever check strictInt makes of that member.
    strictInt(m, 'syllabus_course_id');
    return new Objective(strictInt(m, 'id'), strictStr(m, 'code'), strictStr(m, 'course_objective'));
  }
}

/**
 * One choice of a fixed list: text is what is shown, value the code that a Question stores.
 */
export interface PoolOption {
  text: string;
  value: number;
}

/**
 * Each pair becomes an object, so ['Medium', 2] turns into { text: 'Medium', value: 2 }. The casts
 * are needed because TypeScript types the members of such a mixed pair as string or number. The
 * numbers are the codes held in questionLevel, so renumbering an entry would relabel questions
 * that already exist.
 */
export const questionLevels: readonly PoolOption[] = [['Easy', 1], ['Medium', 2], ['Hard', 3]].map(([text, value]) => ({ text: text as string, value: value as number }));
export const questionTypes: readonly PoolOption[] = [['FillingBlank', 1], ['Mcq', 2], ['ShortAnswer', 3], ['Essay', 4]].map(([text, value]) => ({ text: text as string, value: value as number }));
/**
 * These are the codes of cognitiveLevel. They overlap with the other two lists, 2 being
 * Understanding here but Mcq among the types, so a code has to be looked up in its own list.
 */
export const cognitiveLevels: readonly PoolOption[] = [['Remembering', 1], ['Understanding', 2], ['Applying', 3], ['Analyzing', 4], ['Evaluating', 5], ['Creating', 6]].map(([text, value]) => ({ text: text as string, value: value as number }));

/** The text of a code in an option list; "-" for a code the list does not have. */
export function optionText(options: readonly PoolOption[], value: number | undefined): string {
  // With questionLevels, 3 gives "Hard" and 7 gives "-". An undefined value matches no entry and
  // gives "-" too.
  return options.find((o) => o.value === value)?.text ?? '-';
}
