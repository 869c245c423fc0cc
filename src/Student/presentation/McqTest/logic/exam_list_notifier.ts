// The tests open to the student, loaded each time the list page shows.
import { LoadingNotifier } from '@/utils/state/loading_notifier';
import { McqService } from '../service/mcq_service';
import type { ExamModel } from '../Models/test_model';

export class ExamListNotifier extends LoadingNotifier {
  private _tests: readonly ExamModel[] = [];
  private _loaded = false;

  get tests(): readonly ExamModel[] {
    return this._tests;
  }
  /** A load has finished (with tests, none, or a failure). */
  get loaded(): boolean {
    return this._loaded;
  }

  load(): Promise<void> {
    return this.loadLatest(
      () => new McqService().getTestPapper(),
      (tests) => {
        this._loaded = true;
        this._tests = tests ?? [];
      },
    );
  }
}
