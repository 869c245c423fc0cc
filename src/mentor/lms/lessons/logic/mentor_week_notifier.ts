import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { WeekServices } from '../data/week_services';
import type { WeekModel } from '../data/week_model';
import { LessonModel } from '../data/lesson_model';

/**
 * The weeks of the course open on the weeks screen. `weeks` undefined means loading; `failed` says
 * the last load got no list. After every change the whole list is loaded again.
 */
export class MentorWeekNotifier extends ChangeNotifier {
  private readonly service = new WeekServices();
  private readonly list = new LoadSlot<readonly WeekModel[]>(() => this.notifyListeners());

  get weeks(): readonly WeekModel[] | undefined {
    return this.list.state.status === 'loaded' ? this.list.state.value : undefined;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  async getAvailableWeeks(paperId: string): Promise<void> {
    await this.list.load(() => this.service.getWeek(paperId));
  }

  /** Forgets the list, so that the next course opened starts loading. */
  clearWeeks(): void {
    this.list.reset();
  }

  /** Adds a week; the list reloads when the backend saved it. */
  async addWeek(paperId: string, name: string): Promise<1 | 0> {
    const result = await this.service.addWeek(paperId, name);
    if (result === 1) void this.getAvailableWeeks(paperId);
    return result;
  }

  /** Renames a week and sets its order; the list reloads only when the backend saved it. */
  async editWeek(paperId: string, weekId: string, name: string, order: string): Promise<1 | 0> {
    const result = await this.service.editWeek(name, weekId, order);
    if (result === 1) void this.getAvailableWeeks(paperId);
    return result;
  }

  /** Deletes an empty week; the backend's message when it did (the list then reloads). */
  async deleteWeek(paperId: string, weekId: string): Promise<string | undefined> {
    const message = await this.service.deleteWeek(weekId);
    if (message !== undefined) void this.getAvailableWeeks(paperId);
    return message;
  }

  /** Switches a week on or off at once; it switches back when the backend does not confirm. */
  async changeWeekStatus(weekId: string, isActive: boolean): Promise<void> {
    const before = this.findWeek(weekId)?.isActive;
    if (before === undefined || before === isActive) return;
    this.replaceWeek(weekId, (w) => w.withStatus(isActive));
    const result = await this.service.changeWeekStatus(weekId, isActive);
    if (result !== 1) this.replaceWeek(weekId, (w) => (w.isActive === isActive ? w.withStatus(before) : w));
  }

  /** Locks or opens a lesson at once; it flips back when the backend does not confirm. */
  async lockLesson(weekId: string, lessonId: string | undefined): Promise<void> {
    const lesson = this.findWeek(weekId)?.lessons?.find((l) => l.lessonId === lessonId);
    if (!lesson) return;
    const locked = !lesson.isLocked;
    const flipped = new LessonModel({ ...lesson, isLocked: locked });
    this.replaceLesson(weekId, lessonId, () => flipped);
    const result = await this.service.lock(flipped, weekId);
    if (result !== 1) this.replaceLesson(weekId, lessonId, (l) => (l.isLocked === locked ? new LessonModel({ ...l, isLocked: !locked }) : l));
  }

  /** Deletes a lesson; the backend's message when it did (the list then reloads). */
  async deleteLesson(paperId: string, lessonId: string | undefined): Promise<string | undefined> {
    const message = await this.service.deleteLesson(lessonId ?? 'null');
    if (message !== undefined) void this.getAvailableWeeks(paperId);
    return message;
  }

  /** Sends a new or edited lesson; the backend's message when it saved it (the list then reloads). */
  async saveLesson(paperId: string, lesson: LessonModel, isEdit: boolean): Promise<string | undefined> {
    const message = isEdit ? await this.service.editLesson(lesson) : await this.service.addLesson(lesson);
    if (message !== undefined) void this.getAvailableWeeks(paperId);
    return message;
  }

  /** The slot names of a paper's day, for the lesson form. */
  getMaxHour(paperId: string): Promise<string[] | undefined> {
    return this.service.getMaxHour(paperId);
  }

  private findWeek(weekId: string): WeekModel | undefined {
    return this.weeks?.find((w) => w.id === weekId);
  }

  private replaceWeek(weekId: string, change: (w: WeekModel) => WeekModel): void {
    this.list.update((weeks) => weeks.map((w) => (w.id === weekId ? change(w) : w)));
  }

  private replaceLesson(weekId: string, lessonId: string | undefined, change: (l: LessonModel) => LessonModel): void {
    this.replaceWeek(weekId, (w) => (w.lessons ? w.withLessons(w.lessons.map((l) => (l.lessonId === lessonId ? change(l) : l))) : w));
  }

  override dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}

provide('MentorWeekNotifier', MentorWeekNotifier);
