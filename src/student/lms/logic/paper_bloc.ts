/*
 * Turns a request for a term's subjects into states. The handler gives `runLoad` the fetch and a
 * callback for each outcome, and the state a callback returns is the outcome shown.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { PaperServices, type PaperModel } from '@/student/lms/data/learning_records';
import { GetPaper, PaperEvent } from './paper_event';
import { Error as PaperError, InitialState, NoData, PaperLoaded, PaperLoading, type PaperState } from './paper_state';

/** The student's subjects of the term chosen last; the term picked last owns the list. */
export class PaperBloc extends Bloc<PaperEvent, PaperState> {
  private readonly service = new PaperServices();
  private _papers: readonly PaperModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetPaper, async ({ term }, emit) => {
      await this.runLoad(emit, {
        loading: () => new PaperLoading(),
        fetch: () => this.service.getPaper(term),
        loaded: (papers) => {
          // Stored before the state is returned, so a listener that reads `papers` on the new
          // state finds the same list. An empty term replaces the list too; a failure leaves the
          // former one.
          this._papers = papers;
          return papers.length ? new PaperLoaded(papers) : new NoData();
        },
        failed: (reason) => {
          devLog('PaperBloc', `${String(reason)} error`);
          return new PaperError();
        },
      });
    });
  }

  /** The subjects of the last load that was read. */
  get papers(): readonly PaperModel[] {
    return this._papers;
  }
}

provide('PaperBloc', PaperBloc);
