import { TovaskService } from './api_service';
import { list } from '../json';
import { StudentStatus } from './models/model';

/** The answer could not be read as the operation expects. */
export class CommonServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CommonServiceError';
  }
}

export class TovaskCommonServices extends TovaskService {
  /**
   * The student statuses, in answer order; undefined for an empty list.
   * Throws when the answer is not a 200 with a "data" list of statuses that all decode (the caller
   * shows its error).
   */
  async getStatus(_context?: unknown): Promise<StudentStatus[] | undefined> {
    const a = await this.getData('student-statuses', {
      member: 'data',
      decode: (v, key) => {
        const statuses = list(StudentStatus.fromJson)(v, key);
        return statuses.length === 0 ? undefined : statuses;
      },
    });
    if (!a.ok) throw new CommonServiceError('Could not load the student statuses');
    return a.value;
  }
}
