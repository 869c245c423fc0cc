import type { StudentMark } from '../data/external_mark_entry_model';

export abstract class ExternalMarkEntryState {}
/** Nothing asked since the page opened. */
export class InitialState extends ExternalMarkEntryState {}
/** A load or a save is under way. */
export class MarkEntryLoading extends ExternalMarkEntryState {}
/** The students of the chosen batch and term (maybe none); `canEdit` is the permission the load answered. */
export class MarkEntryLoaded extends ExternalMarkEntryState {
  constructor(
    public readonly students: readonly StudentMark[],
    public readonly canEdit: boolean,
  ) {
    super();
  }
}
/** The last load or save failed. */
export class MarkEntryError extends ExternalMarkEntryState {}
