import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list, record } from '@/utils/json';
import { seg } from '@/utils/url';
import { ActionsTaken, GrievanceModel, Tags } from './grievance_models';

const taken = { decode: anything, success: true } as const;

/** The grievances of both roles ("grievance/…"). */
export class GrievanceServices extends TovaskService {
  /** The grievances the backend shows the signed-in user; undefined when the answer fails or cannot be read. */
  async getGrievances(): Promise<GrievanceModel[] | undefined> {
    return valueOr(await this.getData('grievance/get', { member: 'data', decode: list(GrievanceModel.fromJson) }), undefined);
  }

  /** The institution's tags; undefined unless a 200 with "success" true reads. */
  async getTags(): Promise<Tags[] | undefined> {
    return valueOr(await this.getData('grievance/tags', { member: 'data', decode: list(Tags.fromJson), success: true }), undefined);
  }

  /** True only for a 200 whose "success" is true; the outcome is shown. */
  async addGrievance(draft: GrievanceModel, attachments: readonly string[]): Promise<boolean> {
    const body = { title: draft.title ?? null, description: draft.description ?? null, report_to: draft.reportTo ?? null, attachments, tag_id: draft.tag?.id ?? null };
    return (await this.postData('grievance/create', body, taken, { showMessage: true })).ok;
  }

  /** The stored path of an uploaded file; undefined when the upload is refused or fails. */
  async uploadFile(content: Blob, fileName: string): Promise<string | undefined> {
    const answer = await this.multiPartData([], [{ key: 'file', value: content, name: fileName }], 'grievance/store', { member: 'path', decode: (v, key) => {
      if (typeof v !== 'string' || v === '') throw new TypeError(`"${key}" should be a path`);
      return v;
    }, success: true }, { fileAsBytes: true, fileName, showMessage: true });
    return valueOr(answer, undefined);
  }

  async removeFile(paths: readonly string[]): Promise<boolean> {
    return (await this.postData('grievance/delete/files', { files: paths }, taken, { showMessage: true })).ok;
  }

  async deleteGrievance(id: number): Promise<boolean> {
    return (await this.deleteData(`grievance/delete/by/student/${seg(id)}`, taken, { showMessage: true })).ok;
  }

  async changeStatus(id: number, status: number): Promise<boolean> {
    return (await this.putData(`grievance/status/${seg(id)}/${seg(status)}`, {}, taken, { showMessage: true })).ok;
  }

  /** The recorded report; undefined when refused or failed. The path keeps its leading slash. */
  async sendReport(id: number, title: string, description: string): Promise<ActionsTaken | undefined> {
    const answer = await this.postData('/grievance/action', { grievance_id: id, title, description }, { member: 'data', decode: record(ActionsTaken.fromJson), success: true }, { showMessage: true });
    return valueOr(answer, undefined);
  }
}
