/*
 * Answers the programmes contract by passing the graduation read on to the service, result
 * unchanged.
 */
import type { ProgrammesRepo } from '../../domain/repo/programmes_repo';
import { ProgrammeSvc } from '../service/programme_svc';

export class ProgrammesRepoImpl implements ProgrammesRepo {
  constructor(private readonly svc = new ProgrammeSvc()) {}
  getGraduation() {
    return this.svc.getAllGraduation();
  }
}
