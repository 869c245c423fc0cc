import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { MenteesServices } from '../data/mentees_service';
import type { MenteesModel } from '../data/mentees_model';
import { ExportMentees, GetMentees, MenteesEvent, SelectAllMentees, SelectMentee, UpdateRating } from './mentees_event';
import { MenteesError, MenteesInitial, MenteesLoaded, MenteesLoading, type MenteesState } from './mentees_state';

/** The average rating as the backend gives it: the mean over the mentees that have a rating (0 is none). */
export function averageOfRated(mentees: readonly Pick<MenteesModel, 'rating'>[]): number {
  const rated = mentees.filter((m) => m.rating > 0);
  return rated.length ? rated.reduce((sum, m) => sum + m.rating, 0) / rated.length : 0;
}

/** The mentor's mentees with their unread total and average rating; kept for the whole run. */
export class MenteesBloc extends Bloc<MenteesEvent, MenteesState> {
  private readonly services = new MenteesServices();
  private _mentees: readonly MenteesModel[] = [];
  private _totalMessages = 0;
  private _averageRating = 0;

  get mentees(): readonly MenteesModel[] {
    return this._mentees;
  }
  /** Unread messages of all mentees. */
  get totalMessages(): number {
    return this._totalMessages;
  }
  get averageRating(): number {
    return this._averageRating;
  }

  constructor() {
    super(new MenteesInitial());
    this.on(GetMentees, async (_e, emit) => {
      this._mentees = [];
      await this.runLoad(emit, {
        loading: () => new MenteesLoading(),
        // a refused answer shows the empty list, not the error
        fetch: async () => (await this.services.getMentees()) ?? null,
        loaded: (answer) => {
          if (answer) {
            this._mentees = answer.mentees;
            this._totalMessages = answer.totalMessages;
            this._averageRating = answer.averageRating;
          }
          return this.loaded();
        },
        failed: (reason) => {
          devLog('MenteesBloc', String(reason));
          return new MenteesError();
        },
      });
    });
    this.on(UpdateRating, async (e, emit) => {
      const saved = await this.services.updateRating(e.studentId, e.rating);
      // matched by id: the list may have been reloaded while the dialog was open
      const at = this._mentees.findIndex((m) => m.studentId === e.studentId);
      if (saved && at >= 0) {
        this._mentees = this._mentees.map((m, i) => (i === at ? m.copyWith({ rating: e.rating }) : m));
        this._averageRating = averageOfRated(this._mentees);
      }
      if (this.state instanceof MenteesLoading) return; // a reload owns the screen
      emit(new MenteesLoading());
      emit(this.loaded());
    });
    this.on(ExportMentees, async (e) => {
      try {
        await this.services.exportMentees();
      } finally {
        e.done();
      }
    });
    this.on(SelectMentee, (e, emit) => {
      this._mentees = this._mentees.map((m) => (m.studentId === e.studentId ? m.copyWith({ isSelected: e.selected }) : m));
      if (this.state instanceof MenteesLoaded) emit(this.loaded());
    });
    this.on(SelectAllMentees, (e, emit) => {
      this._mentees = this._mentees.map((m) => m.copyWith({ isSelected: e.selected }));
      if (this.state instanceof MenteesLoaded) emit(this.loaded());
    });
  }

  private loaded(): MenteesLoaded {
    return new MenteesLoaded(this._mentees, this._totalMessages, this._averageRating);
  }
}

provide('MenteesBloc', MenteesBloc);
