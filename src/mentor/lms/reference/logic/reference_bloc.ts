import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { ReferenceService } from '../data/reference_services';
import { Reference } from '../data/reference_model';

export abstract class ReferenceEvent {}
const event = eventsOf(ReferenceEvent);
/** Loads the references of a paper. */
export class GetReference extends event<{ paperId: string }>() {}
/** Adds a reference (the sheet's typed title and text) and reloads; `done` hears whether it was saved. The typed text stays. */
export class AddReference extends event<{ paperId: string; title: string; text: string; type: number; done: (saved: boolean) => void }>() {}
/** Deletes a reference and reloads once the backend answered. */
export class DeleteReference extends event<{ paperId: string; id?: number }>() {}

export abstract class ReferenceState {}
export class InitialState extends ReferenceState {}
export class ReferenceLoading extends ReferenceState {}
/** The references of `paperId`: books first, then links. */
export class ReferenceLoaded extends ReferenceState {
  constructor(
    readonly references: readonly Reference[],
    readonly paperId: string,
  ) {
    super();
  }
}
export class ErrorState extends ReferenceState {}

/** The references of the course open on the references screen. */
export class ReferenceBloc extends Bloc<ReferenceEvent, ReferenceState> {
  private readonly service = new ReferenceService();
  private _draftTitle = '';
  private _draftText = '';

  constructor() {
    super(new InitialState());
    this.on(GetReference, async ({ paperId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new ReferenceLoading(),
        fetch: () => this.service.getReference(paperId),
        loaded: (list) => new ReferenceLoaded(list, paperId),
        failed: () => new ErrorState(),
      });
    });
    this.on(AddReference, async (e) => {
      const reference = new Reference(undefined, Number.parseInt(e.paperId, 10), e.title, e.text, 'details', e.type);
      const saved = await this.service.postReference(reference);
      e.done(saved);
      if (saved) await this.add(new GetReference({ paperId: e.paperId }));
    });
    this.on(DeleteReference, async (e) => {
      const result = await this.service.deleteReference(e.id);
      if (result !== undefined) await this.add(new GetReference({ paperId: e.paperId }));
    });
  }

  /** What was typed in the add sheet, kept between its openings (a save included) until its "Delete" empties it. */
  get draftTitle(): string {
    return this._draftTitle;
  }
  get draftText(): string {
    return this._draftText;
  }

  /** Keeps what the add sheet holds (no redraw: the sheet draws its own fields). */
  keepDraft(title: string, text: string): void {
    this._draftTitle = title;
    this._draftText = text;
  }
}

provide('ReferenceBloc', ReferenceBloc);
