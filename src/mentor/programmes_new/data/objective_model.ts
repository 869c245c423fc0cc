// The three kinds of programme objectives (PEO, PO, PSO): one record shape, each with its own text key.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/**
 * A subclass supplies only ownKey, the JSON key its text is written under; storage and writing are
 * shared here. The fields are readonly, so a changed description means a new record rather than an
 * edit in place.
 */
abstract class Objective {
  constructor(
    readonly id: number | undefined,
    /** The kind's own text ("program_educational_objective", "program_objective", "program_specific_objective"). */
    readonly ownText: string | undefined,
    readonly name: string | undefined,
    /** The programme's info text for this objective; none when none was given yet. */
    readonly description: string | undefined,
  ) {}

  protected abstract get ownKey(): string;

  /**
   * The text goes under the computed key, so a PSOModel writes "program_specific_objective".
   * Missing values become null because JSON.stringify would drop a key whose value is undefined.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, [this.ownKey]: this.ownText ?? null, name: this.name ?? null, description: this.description ?? null };
  }
}

export class PEOModel extends Objective {
  /**
   * Must stay the same key that fromJson reads, or a record written by toJson would lose its text
   * when read back.
   */
  protected get ownKey() {
    return 'program_educational_objective';
  }
  get programEducationalObjective() {
    return this.ownText;
  }
  static fromJson(m: JsonMap): PEOModel {
    return new PEOModel(strictInt(m, 'id'), strictStr(m, 'program_educational_objective'), strictStr(m, 'name'), strictStr(m, 'description'));
  }
  /**
   * Copies the record with d as its description; undefined clears it, since there is no fallback
   * to the old one.
   */
  withDescription(d: string | undefined): PEOModel {
    return new PEOModel(this.id, this.ownText, this.name, d);
  }
}

export class ProgrammeObjectives extends Objective {
  protected get ownKey() {
    return 'program_objective';
  }
  get programObjective() {
    return this.ownText;
  }
  static fromJson(m: JsonMap): ProgrammeObjectives {
    return new ProgrammeObjectives(strictInt(m, 'id'), strictStr(m, 'program_objective'), strictStr(m, 'name'), strictStr(m, 'description'));
  }
  /**
   * Returns the same kind it was called on, so the objective keeps its own key when written.
   */
  withDescription(d: string | undefined): ProgrammeObjectives {
    return new ProgrammeObjectives(this.id, this.ownText, this.name, d);
  }
}

export class PSOModel extends Objective {
  protected get ownKey() {
    return 'program_specific_objective';
  }
  get programSpecificObjective() {
    return this.ownText;
  }
  static fromJson(m: JsonMap): PSOModel {
    return new PSOModel(strictInt(m, 'id'), strictStr(m, 'program_specific_objective'), strictStr(m, 'name'), strictStr(m, 'description'));
  }
  withDescription(d: string | undefined): PSOModel {
    return new PSOModel(this.id, this.ownText, this.name, d);
  }
}

export type AnyObjective = PEOModel | ProgrammeObjectives | PSOModel;
