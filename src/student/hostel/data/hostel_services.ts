/*
 * Requests the hostel entries between two dates and decodes the answer into a `HostelOutModel`.
 * `registerOf` turns the raw answer into the register's result and is handed a factory for an
 * empty model.
 */
import { TovaskService } from '@/utils/service/api_service';
import { record } from '@/utils/json';
import { rangePath, registerOf } from '@/mentor/library_visit/shared';
import { HostelOutModel } from './hostel_model';

/** The student's own hostel visits. */
export class HostelServices extends TovaskService {
  async getHostelVisit(start: Date, end: Date): Promise<HostelOutModel | undefined> {
    return registerOf(await this.getData(`hostel/student/visit/hostel/${rangePath(start, end)}`, { decode: record(HostelOutModel.fromJson) }), () => new HostelOutModel());
  }
}
