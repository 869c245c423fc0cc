import type { StudentMark } from '../data/external_mark_entry_model';

export abstract class MarkentryState {}
/** Nothing asked since the page opened. */
export class InitialState extends MarkentryState {}
/** A load or a save is under way. */
export class MarkEntryLoading extends MarkentryState {}
/** The students of the chosen batch and term (maybe none); `canEdit` is the permission the load answered. */
export class MarkEntryLoaded extends MarkentryState {
  constructor(
    public readonly students: readonly StudentMark[],
    public readonly canEdit: boolean,
  ) {
    super();
  }
}
/** The last load or save failed. */
export class MarkEntryError extends MarkentryState {}
