/*
 * Turns the syllabus JSON into a read-only tree: term, subjects, units, chapters, topics. Parsing
 * starts at `Sem.fromJson`, and each level hands its child list to the next through `required`. An
 * error thrown by a nested record is not caught here, so one bad topic fails the whole syllabus
 * instead of leaving a gap.
 */
import { isMap, reqStr, strictList, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

/**
 * An empty list is truthy and passes; an absent result from `strictList` throws, naming the key.
 */
function required<T>(m: JsonMap, key: string, fromJson: (e: JsonMap) => T): T[] {
  const v = strictList(m, key, fromJson);
  if (!v) throw new JsonTypeError(key, 'a list', m[key]);
  return v;
}

/**
 * Gives text for whatever comes: 3 becomes "3", and a missing value becomes the word "null".
 */
const textOf = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));

export class Topic {
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly headings: readonly string[],
    readonly headingDescriptions: readonly string[],
  ) {}

  static fromJson(m: JsonMap): Topic {
    const list = m['headings'];
    if (!Array.isArray(list)) throw new JsonTypeError('headings', 'a list', list);
    const rows = list.map((e) => {
      if (!isMap(e)) throw new JsonTypeError('headings', 'a list of objects', e);
      return e;
    });
    // Both arrays are mapped from the same `rows`, so index i in one belongs to index i in the
    // other; filtering just one would pair headings with the wrong descriptions.
    return new Topic(strictStr(m, 'title') ?? null, strictStr(m, 'description') ?? null, rows.map((e) => textOf(e['heading'])), rows.map((e) => textOf(e['description'])));
  }
}

export class Chapter {
  constructor(
    readonly title: string | null,
    readonly topics: readonly Topic[],
  ) {}

  static fromJson(m: JsonMap): Chapter {
    return new Chapter(strictStr(m, 'title') ?? null, required(m, 'topics', Topic.fromJson));
  }
}

export class Unit {
  constructor(
    readonly title: string | null,
    readonly chapters: readonly Chapter[],
  ) {}

  static fromJson(m: JsonMap): Unit {
    return new Unit(strictStr(m, 'title') ?? null, required(m, 'chapters', Chapter.fromJson));
  }
}

export class Subject {
  constructor(
    /** The paper code, one blank, the paper name. */
    readonly subject: string,
    readonly faculty: string,
    readonly module: readonly Unit[],
  ) {}

  static fromJson(m: JsonMap): Subject {
    return new Subject(`${reqStr(m, 'paper_code')} ${reqStr(m, 'paper_name')}`, strictStr(m, 'faculty') ?? 'Teacher Name', required(m, 'module', Unit.fromJson));
  }
}

/** The syllabus of the current term. */
export class Sem {
  constructor(readonly syllabus: readonly Subject[]) {}

  static fromJson(m: JsonMap): Sem {
    return new Sem(required(m, 'syllabus', Subject.fromJson));
  }
}
