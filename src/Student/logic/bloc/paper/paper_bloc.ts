/*
 * Answers a GetPaper event by fetching the term's subjects and emitting loading, then loaded, no
 * data or an error. The ticket taken before the request is checked after the wait, on success and
 * on failure alike, so a superseded request changes neither `papers` nor the state.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { PaperServices, type PaperModel } from '@/Student/data/shared';
import { GetPaper, PaperEvent } from './paper_event';
import { Error as PaperError, InitialState, NoData, PaperLoaded, PaperLoading, type PaperState } from './paper_state';

/** The student's subjects of the term chosen last. */
export class PaperBloc extends Bloc<PaperEvent, PaperState> {
  readonly service = new PaperServices();
  papers: readonly PaperModel[] = [];
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetPaper, async ({ term }, emit) => {
      // the term picked last owns the list: an older term's late answer is dropped
      const ticket = this.requests.next();
      emit(new PaperLoading());
      try {
        const papers = await this.service.getPaper(term);
        if (!ticket.isCurrent()) return;
        // Set before the emit, so a listener that reads the field finds the list the state speaks
        // of. A failed load leaves the previous list here.
        this.papers = papers;
        emit(papers.length ? new PaperLoaded(papers) : new NoData());
      } catch (e) {
        devLog('PaperBloc', `${String(e)} error`);
        if (ticket.isCurrent()) emit(new PaperError());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('PaperBloc', PaperBloc);
