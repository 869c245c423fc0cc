import { TovaskService } from './api_service';
import { JsonTypeError, listOf } from '../json';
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
   * Throws when the answer is not a 200 with a "data" list (the caller shows its error).
   * A row that does not decode is left out rather than failing the whole list.
   */
  async getStatus(_context?: unknown): Promise<StudentStatus[] | undefined> {
    const a = await this.getData('student-statuses', {
      member: 'data',
      decode: (v, key) => {
        if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
        return v.length === 0 ? undefined : listOf(v, StudentStatus.fromJson);
      },
    });
    if (!a.ok) throw new CommonServiceError('Could not load the student statuses');
    return a.value;
  }
}
