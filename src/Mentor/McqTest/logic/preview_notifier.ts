// The test of a staff preview, loaded once when the preview opens.
import { LoadingNotifier } from '@/utils/state/loading_notifier';
import type { ExamModel } from '@/Student/presentation/McqTest/shared';
import { McqService } from '../service/mcq_service';

export class PreviewNotifier extends LoadingNotifier {
  private _test: ExamModel | undefined;
  private _loaded = false;

  get test(): ExamModel | undefined {
    return this._test;
  }
  /** A load has finished, with the test or without. */
  get loaded(): boolean {
    return this._loaded;
  }

  load(testId: number | string): Promise<void> {
    return this.loadLatest(
      () => new McqService().getTestPapper(testId),
      (t) => {
        this._loaded = true;
        this._test = t;
      },
    );
  }
}
