import { handleService, TovaskService } from './api_service';
import { isMap } from '../json';
import { devLog } from '../logger';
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
    const res = await this.get('student-statuses');
    let data: unknown;
    try {
      data = handleService(res, { returnData: true });
    } catch {
      throw new CommonServiceError('Could not load the student statuses');
    }
    if (!Array.isArray(data)) throw new CommonServiceError('Could not load the student statuses');
    if (data.length === 0) return undefined;
    const out: StudentStatus[] = [];
    for (const row of data) {
      try {
        if (!isMap(row)) throw new TypeError('not an object');
        out.push(StudentStatus.fromJson(row));
      } catch (e) {
        devLog('getStatus', `row dropped: ${String(e)}`);
      }
    }
    return out;
  }
}
