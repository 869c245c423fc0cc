// The syllabi of the selected programme, the terms of the syllabus opened, and their edits.
import { ValueNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { PgmSyllabusRepoImpl } from '../../../../data/module_repos_impl';
import type { ProgrammeSyllabus, SyllabusTerm } from '../../../../data/syllabus_model';
import { PgmBaseNotifier } from '../../../logic/pgm_base_notifier';

/**
 * Keeps the syllabus list and the terms of one syllabus in two load slots that redraw listeners
 * through notifyListeners, and sends the edits of both. The term load takes its id from the
 * selected syllabus, so selectSyllabus has to run before it. Syllabus edits report progress
 * through isLoading, while course edits put the terms slot itself into loading.
 */
export class PgmSyllabusNotifier extends PgmBaseNotifier {
  private readonly repo = new PgmSyllabusRepoImpl();
  private readonly syllabusList = new LoadSlot<readonly ProgrammeSyllabus[]>(() => this.notifyListeners());
  private readonly terms = new LoadSlot<readonly SyllabusTerm[]>(() => this.notifyListeners());
  private _selectedSyllabus: ProgrammeSyllabus | undefined = undefined;
  /** True while a syllabus is being added or edited. */
  readonly isLoading = new ValueNotifier(false);

  get syllabi() {
    return this.syllabusList.value;
  }
  get syllabiFailed() {
    return this.syllabusList.failed;
  }
  get syllabusTerm() {
    return this.terms.value;
  }
  get termsFailed() {
    return this.terms.failed;
  }
  /** The syllabus whose term view is open. */
  get selectedSyllabus() {
    return this._selectedSyllabus;
  }

  /** The syllabus tapped, before its term view opens; nothing redraws from it. */
  selectSyllabus(syllabus: ProgrammeSyllabus): void {
    this._selectedSyllabus = syllabus;
  }

  async getSyllabusUnderProgramme(): Promise<void> {
    await this.syllabusList.load(() => this.repo.getAllSyllabus(this.programmeId));
  }

  async getTermAndCourseUnderSyllabus(): Promise<void> {
    await this.terms.load(() => this.repo.getTermAndCourseUnderSyllabus(this._selectedSyllabus?.id));
  }

  /**
   * The await inside the try matters: returning the bare promise would run the finally block at
   * once and clear isLoading while the request was still under way. If send throws, the flag is
   * cleared and the error still reaches the caller.
   */
  private async save(send: () => Promise<boolean>): Promise<boolean> {
    this.isLoading.value = true;
    try {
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
   * The terms are loaded again whatever the edit returns, so the page leaves the loading state
   * with freshly read data.
   */
  async updateCourse(modeId: number, courseId: number | undefined): Promise<void> {
    this.terms.set(Loadable.loading());
    await this.repo.editCourseUnderSyllabus(modeId, courseId);
    await this.getTermAndCourseUnderSyllabus();
  }

  async deleteCourse(courseId: number | undefined): Promise<void> {
    // Taken before the slot is set to loading, as it is what a refusal restores. Only a loaded
    // state is put back; any other becomes failed, which offers a retry.
    const kept = this.terms.state;
    this.terms.set(Loadable.loading());
    if (await this.repo.deleteCourseUnderSyllabus(courseId)) await this.getTermAndCourseUnderSyllabus();
    // a refusal shows the terms as they were
    else this.terms.set(kept.status === 'loaded' ? kept : Loadable.failed());
  }

  override dispose(): void {
    this.syllabusList.cancel();
    this.terms.cancel();
    super.dispose();
  }
}
