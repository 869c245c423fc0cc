import { TovaskService } from '@/utils/service/api_service';
import { record } from '@/utils/json';
import { LibIOutModel, rangePath, registerOf } from '@/mentor/library_visit/shared';

/** The student's own library visits (the server knows the student by the token). */
export class LibraryVisitServices extends TovaskService {
  async getLibraryVisit(start: Date, end: Date): Promise<LibIOutModel | undefined> {
    return registerOf(await this.getData(`inout/library/inout/${rangePath(start, end)}`, { decode: record(LibIOutModel.fromJson) }), () => new LibIOutModel());
  }
}
