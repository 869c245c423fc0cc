import { TovaskService } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { Graduation } from './programme_model';

export class ProgrammeSvc extends TovaskService {
  /** The campus's graduations with their programmes; undefined when they could not be read. */
  async getAllGraduation(): Promise<Graduation[] | undefined> {
    const a = await this.getData(`copo/get-programs/${seg(Properties.campusId ?? 'null')}`, { member: 'data', decode: list(Graduation.fromJson) });
    return a.ok ? a.value : undefined;
  }
}
