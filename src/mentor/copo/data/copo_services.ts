// The outcome requests of a paper: its COs, its programme's POs and the CO-PO correlation mapping.
import { TovaskService } from '@/utils/service/api_service';
import { anything, isMap, JsonTypeError, list, listOf, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { CO, MappingModel, PO } from './copo_models';

const SAVE = { decode: anything, success: true } as const;
const SHOWN = { showMessage: true } as const;

export class CopoServices extends TovaskService {
  /** The COs filed under an examination-cell course; raises when the answer cannot be read. */
  async getCos(coeDepCourseId: number | undefined): Promise<CO[]> {
    const a = await this.getData(`copo/course/${seg(coeDepCourseId)}/objectives`, {
      member: 'data',
      decode: (v, k) => {
        if (!isMap(v)) throw new JsonTypeError(k, 'an object', v);
        const cos = (v as JsonMap)['course_objectives'];
        if (!Array.isArray(cos)) throw new JsonTypeError('course_objectives', 'a list', cos);
        return listOf(cos, CO.fromJson);
      },
    });
    if (!a.ok) throw new CopoLoadError();
    return a.value;
  }

  /** The POs of a programme; raises when the answer cannot be read. */
  async getPos(courseId: number | undefined): Promise<PO[]> {
    const a = await this.getData(`copo/get/coures/${seg(courseId)}/program/objectives`, { member: 'data', decode: list(PO.fromJson) });
    if (!a.ok) throw new CopoLoadError();
    return a.value;
  }

  /** True once the backend took the new CO. */
  async addCo(body: Record<string, unknown>): Promise<boolean> {
    return (await this.postData('copo/course/objectives', body, SAVE, SHOWN)).ok;
  }

  /** The body carries the CO's id beside its values, so the backend knows which CO changes. */
  async editCo(co: CO): Promise<boolean> {
    return (await this.putData(`copo/course/${seg(co.coeDepartmentCourseId)}/objectives`, { id: co.id ?? null, ...co.toMap() }, SAVE, SHOWN)).ok;
  }

  async deleteCo(id: number | undefined): Promise<boolean> {
    return (await this.deleteData(`copo/co/${seg(id)}`, SAVE, { map: {}, showMessage: true })).ok;
  }

  /** The paper's correlation mapping; raises when the answer cannot be read. */
  async getCOPOmapping(paperId: number | undefined): Promise<MappingModel> {
    const a = await this.getData(`copo/correlation/${seg(paperId)}/copo`, { decode: (v, k) => {
      if (!isMap(v)) throw new JsonTypeError(k, 'an object', v);
      return MappingModel.fromJson(v);
    } });
    if (!a.ok) throw new CopoLoadError();
    return a.value;
  }

  async editMapping(mapping: MappingModel): Promise<boolean> {
    return (await this.postData('copo/correlation/copo', mapping.toJson(), SAVE, SHOWN)).ok;
  }
}

/** A load of the outcome feature could not be read. */
export class CopoLoadError extends Error {
  constructor() {
    super('the outcome answer could not be read');
  }
}
