/*
 * Talks to the syllabus endpoints: one read for the module tree, one for a course's outcomes, and
 * an add, an edit and a delete request for each of the three levels. The reads decode the payload
 * into model objects, while the writes reduce the answer to its message. Callers must tell a
 * refused write from an accepted one by undefined, not by truthiness, because an accepted write
 * without a message gives the empty string. The class keeps no tree of its own, so whoever changes
 * an item has to fetch the modules again.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { isMap, list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { COs, ModuleModel } from './model';

/** The "message" of a 200 answer ("" when it has none); undefined for any other status. */
const message = (a: Answer<unknown>): string | undefined => (a.ok ? (a.message ?? '') : undefined);
/**
 * The writes use only the message of an answer, so their decoder passes the payload through
 * unchecked.
 */
const any = (v: unknown) => v;
const opts = { showMessage: true };

/** A course's syllabus: its module tree and the requests that change it. */
export class MentorSyllabusService extends TovaskService {
  /** The modules of a paper in the order given; undefined when no list came. */
  async getModules(paperId: string): Promise<ModuleModel[] | undefined> {
    // A failed answer becomes undefined rather than an empty list, so a paper without modules
    // stays distinct from a load that failed.
    return valueOr(await this.getData(`lms-new/all/module/${seg(paperId)}`, { member: 'data', decode: list(ModuleModel.fromJson) }), undefined);
  }

  /** The course's outcomes; empty when none came. */
  async getCos(courseId: number | undefined): Promise<COs[]> {
    const answer = await this.getData(`copo/course/${seg(courseId ?? 'null')}/objectives`, {
      member: 'data',
      decode: (v) => {
        // The outcomes sit one level below the data member. A payload of another shape gives an
        // empty list, and entries that are not maps are dropped before fromJson sees them.
        const l = isMap(v) ? v['course_objectives'] : undefined;
        return Array.isArray(l) ? l.filter(isMap).map(COs.fromJson) : [];
      },
    });
    return valueOr(answer, []);
  }

  async addModule(body: JsonMap): Promise<string | undefined> {
    devLog('add module', body);
    return message(await this.postData('lms/add-module', body, { decode: any }, opts));
  }

  async addSubModule(body: JsonMap): Promise<string | undefined> {
    devLog('add sub module', body);
    return message(await this.postData('lms-new/add/sub/module', body, { decode: any }, opts));
  }

  async addTopic(body: JsonMap): Promise<string | undefined> {
    devLog('add topic', body);
    return message(await this.postData('lms-new/add/topics', body, { decode: any }, opts));
  }

  async editModule(id: number | undefined, body: JsonMap): Promise<string | undefined> {
    devLog('edit module', body);
    return message(await this.putData(`lms-new/update-module/${seg(id ?? 'null')}`, body, { decode: any }, opts));
  }

  async editSubModule(id: number | undefined, body: JsonMap): Promise<string | undefined> {
    return message(await this.putData(`lms-new/edit/sub/module/${seg(id ?? 'null')}`, body, { decode: any }, opts));
  }

  async editTopic(id: number | undefined, body: JsonMap): Promise<string | undefined> {
    devLog('edit topic', body);
    return message(await this.putData(`lms-new/update/topics/${seg(id ?? 'null')}`, body, { decode: any }, opts));
  }

  async deleteModule(id: number | undefined): Promise<string | undefined> {
    // A delete has no body argument; the empty map travels inside the options instead.
    return message(await this.deleteData(`lms-new/delete/module/${seg(id ?? 'null')}`, { decode: any }, { map: {}, ...opts }));
  }

  async deleteSubModule(id: number | undefined): Promise<string | undefined> {
    return message(await this.deleteData(`lms-new/delete/sub/module/${seg(id ?? 'null')}`, { decode: any }, { map: {}, ...opts }));
  }

  async deleteTopic(id: number | undefined): Promise<string | undefined> {
    return message(await this.deleteData(`lms-new/delete/topics/${seg(id ?? 'null')}`, { decode: any }, { map: {}, ...opts }));
  }
}
