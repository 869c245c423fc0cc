/*
 * Answers the graduation read through a service that the constructor lets callers replace.
 */
import type { ProgrammesRepo } from './programmes_repo';
import { ProgrammeSvc } from './programme_svc';

export class ProgrammesRepoImpl implements ProgrammesRepo {
  constructor(private readonly svc = new ProgrammeSvc()) {}
  getGraduation() {
    return this.svc.getAllGraduation();
  }
}
