import { LoadableNotifier } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import type { Batch } from '@/utils/service/models/model';
import { MentorTutorshipService } from '../data/mentor_tutorship_service';
import type { GetTutorship, Tutor } from '../data/tutorship_models';
import { MentorTutorshipBloc } from './mentor_tutorship_bloc';
import { EditTutorship, GetTutorships } from './mentor_tutorship_event';

interface Lookups {
  readonly batches: readonly Batch[];
  readonly tutors: readonly Tutor[];
}

/** The look-ups and the save of one opening of the tutorship form. */
export class AddTutorshipHolder extends LoadableNotifier<Lookups> {
  private readonly service = new MentorTutorshipService();

  get batches(): readonly Batch[] {
    return this.slot.value?.batches ?? [];
  }
  get tutors(): readonly Tutor[] {
    return this.slot.value?.tutors ?? [];
  }
  /** The look-ups are loading. */
  get loading(): boolean {
    return this.slot.loading;
  }
  /** The look-ups could not be read. */
  get failed(): boolean {
    return this.slot.failed;
  }

  async load(): Promise<void> {
    await this.slot.load(async () => {
      const batches = await this.service.getBatch();
      const tutors = await this.service.getTutor();
      return { batches, tutors };
    });
  }

  /** Adds (no id) or updates the tutorship; true when the backend took it. The list reloads either way after an add. */
  async save(t: GetTutorship): Promise<boolean> {
    const bloc = stateRegistry.get(MentorTutorshipBloc);
    if (t.tutorshipId === undefined) {
      const saved = await this.service.addTutor(t);
      void bloc.add(new GetTutorships());
      return saved;
    }
    return new Promise<boolean>((resolve) => void bloc.add(new EditTutorship({ tutorship: t, done: resolve })));
  }
}
