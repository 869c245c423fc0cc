/*
 * Declares the graduation read; undefined stands for a failed one.
 */
import type { Graduation } from './programme_model';

export interface ProgrammesRepo {
  getGraduation(): Promise<Graduation[] | undefined>;
}
