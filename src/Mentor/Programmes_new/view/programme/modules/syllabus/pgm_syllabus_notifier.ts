// The syllabi of the selected programme, the terms of the syllabus opened, and their edits.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { PgmSyllabusRepoImpl } from '../../../../data/repo/module_repos_impl';
import type { ProgrammeSyllabus, SyllabusTerm } from '../../../../data/model/syllabus_model';
import { PgmBaseNotifier } from '../../module_scope';

/**
 * Holds two levels: the syllabi of the programme, and the terms of `selectedSyllabus`. They load
 * under separate keys, so opening a syllabus does not disturb a running read of the list.
 */
export class PgmSyllabusNotifier extends PgmBaseNotifier {
  readonly repo = new PgmSyllabusRepoImpl();
  private _syllabi: readonly ProgrammeSyllabus[] | undefined = undefined;
  private _syllabiFailed = false;
  private _syllabusTerm: readonly SyllabusTerm[] | undefined = undefined;
  private _termsFailed = false;
  /** The syllabus whose term view is open. */
  selectedSyllabus: ProgrammeSyllabus | undefined = undefined;
  /** True while a syllabus is being added or edited. */
  readonly isLoading = new ValueNotifier(false);
  private readonly request = new LatestRequest();

  get syllabi() {
    return this._syllabi;
  }
  get syllabiFailed() {
    return this._syllabiFailed;
  }
  get syllabusTerm() {
    return this._syllabusTerm;
  }
  get termsFailed() {
    return this._termsFailed;
  }

  /**
   * Changes the terms and their failure flag together and notifies once, so listeners do not see
   * one without the other. `setTerms(undefined)` alone gives the loading state.
   */
  private setTerms(terms: readonly SyllabusTerm[] | undefined, failed = false): void {
    this._syllabusTerm = terms;
    this._termsFailed = failed;
    this.notifyListeners();
  }

  async getSyllabusUnderProgramme(): Promise<void> {
    const ticket = this.request.next('syllabi');
    this._syllabi = undefined;
    this._syllabiFailed = false;
    this.notifyListeners();
    const list = await this.repo.getAllSyllabus(this.programmeId);
    if (!ticket.isCurrent()) return;
    this._syllabi = list;
    this._syllabiFailed = list === undefined;
    this.notifyListeners();
  }

  async getTermAndCourseUnderSyllabus(): Promise<void> {
    const ticket = this.request.next('terms');
    this.setTerms(undefined);
    // `selectedSyllabus` must be set before this is called, as its id decides whose terms are
    // read.
    const list = await this.repo.getTermAndCourseUnderSyllabus(this.selectedSyllabus?.id);
    if (!ticket.isCurrent()) return;
    this.setTerms(list, list === undefined);
  }

  /**
   * Wraps adding and editing in the loading flag. It does not reload the syllabi, so a caller that
   * wants to show the change calls `getSyllabusUnderProgramme` afterwards.
   */
  private async save(send: () => Promise<boolean>): Promise<boolean> {
    this.isLoading.value = true;
    try {
      // The `await` matters: without it `finally` would turn the flag off while the request is
      // still running.
      return await send();
    } finally {
      this.isLoading.value = false;
    }
  }

  addSyllabusUnderProgramme(body: Record<string, unknown>): Promise<boolean> {
    return this.save(() => this.repo.addSyllabus(body));
  }

  editSyllabusUnderProgramme(body: Record<string, unknown>): Promise<boolean> {
    return this.save(() => this.repo.editSyllabus(body));
  }

  /**
   * The terms are read again whatever the edit answers, so the view ends with what the server
   * holds.
   */
  async updateCourse(modeId: number, courseId: number | undefined): Promise<void> {
    this.setTerms(undefined);
    await this.repo.editCourseUnderSyllabus(modeId, courseId);
    await this.getTermAndCourseUnderSyllabus();
  }

  async deleteCourse(courseId: number | undefined): Promise<void> {
    // Kept aside so that a refused delete can bring the terms back without another read.
    const kept = this._syllabusTerm;
    this.setTerms(undefined);
    // A done delete reads the terms again. A refused one restores the kept terms; if there were
    // none, the failed flag is set so the view does not stay in its loading state.
    if (await this.repo.deleteCourseUnderSyllabus(courseId)) await this.getTermAndCourseUnderSyllabus();
    else this.setTerms(kept, kept === undefined);
  }

  /**
   * Both keys are cancelled, so no late answer reaches listeners after disposal.
   */
  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
