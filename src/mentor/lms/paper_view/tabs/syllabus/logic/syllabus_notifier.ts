import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { Course } from '../../../../home_page/data/course_model';
import type { MentorSyllabusService } from '../data/service';
import { SelectionType, type ModuleModel, type SelectionTypeValue, type SubModuleModel, type TopicModel, type COs } from '../data/model';
import { GetModule, type MentorSyllabusEvent } from './mentor_syllabus_event';

/** What the syllabus screen chose: the course, the module shown, edit mode and the open sub-modules. */
export class SyllabusNotifier extends ChangeNotifier {
  private _course?: Course;
  private _selectedId?: number;
  private _edit = false;
  private _expanded: readonly number[] = [];

  constructor(
    private readonly bloc: { add(event: MentorSyllabusEvent): Promise<void> },
    private readonly service: MentorSyllabusService,
  ) {
    super();
  }

  /** Sends a new or edited item; the backend's message when it answered (the tree then reloads). */
  async save(kind: SelectionTypeValue, isEdit: boolean, item: { module: ModuleModel; submodule: SubModuleModel; topic: TopicModel }): Promise<string | undefined> {
    const s = this.service;
    let answer: string | undefined;
    if (kind === SelectionType.topic) answer = isEdit ? await s.editTopic(item.topic.id, item.topic.toMap()) : await s.addTopic(item.topic.toMap());
    else if (kind === SelectionType.submodule) answer = isEdit ? await s.editSubModule(item.submodule.id, item.submodule.toMap()) : await s.addSubModule(item.submodule.toMap());
    else answer = isEdit ? await s.editModule(item.module.id, item.module.toMap()) : await s.addModule(item.module.toAddMap());
    if (answer !== undefined) void this.loadData();
    return answer;
  }

  /** Deletes an item; the backend's message when it did (the tree then reloads). */
  async remove(kind: SelectionTypeValue, id: number | undefined): Promise<string | undefined> {
    const s = this.service;
    const answer = kind === SelectionType.topic ? await s.deleteTopic(id) : kind === SelectionType.submodule ? await s.deleteSubModule(id) : await s.deleteModule(id);
    if (answer !== undefined) void this.loadData();
    return answer;
  }

  /** The outcomes of the open course, offered to a topic. */
  getCos(): Promise<COs[]> {
    return this.service.getCos(this._course?.coeDepCourseId);
  }

  /** The course open on the syllabus screen. */
  get course(): Course | undefined {
    return this._course;
  }

  get selectedId(): number | undefined {
    return this._selectedId;
  }

  get edit(): boolean {
    return this._edit;
  }

  get expanded(): readonly number[] {
    return this._expanded;
  }

  /** Opens a course's syllabus and loads it. */
  open(course: Course): void {
    this._course = course;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.bloc.add(new GetModule());
  }

  /** The module shown after a load: the one selected before while it is still there, else the first. */
  select(modules: readonly ModuleModel[]): void {
    this._selectedId = (modules.find((m) => m.id === this._selectedId) ?? modules[0])?.id;
  }

  setModule(module: ModuleModel): void {
    this._selectedId = module.id;
    this.notifyListeners();
  }

  setEdit(on: boolean): void {
    this._edit = on;
    this.notifyListeners();
  }

  addToExpansion(subModuleId: number | undefined): void {
    if (subModuleId === undefined) return;
    this._expanded = this._expanded.includes(subModuleId) ? this._expanded.filter((x) => x !== subModuleId) : [...this._expanded, subModuleId];
    this.notifyListeners();
  }
}
