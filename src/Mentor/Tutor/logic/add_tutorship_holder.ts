import { ChangeNotifier } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import type { Batch } from '@/utils/service/models/model';
import { MentorTutorshipService } from '../data/mentor_tutorship_service';
import type { GetTutorship, Tutor } from '../data/tutorship_models';
import { MentortutorshipBloc } from './mentortutorship_bloc';
import { EditTutorship, GetTutorships } from './mentortutorship_event';

/** The look-ups and the save of one opening of the tutorship form. */
export class AddTutorshipHolder extends ChangeNotifier {
  batches: readonly Batch[] = [];
  tutors: readonly Tutor[] = [];
  /** The look-ups are loading. */
  loading = true;
  private readonly service = new MentorTutorshipService();

  async load(): Promise<void> {
    this.batches = await this.service.getBatch();
    this.tutors = await this.service.getTutor();
    this.loading = false;
    this.notifyListeners();
  }

  /** Adds (no id) or updates the tutorship; true when the backend took it. The list reloads either way after an add. */
  async save(t: GetTutorship): Promise<boolean> {
    const bloc = stateRegistry.get(MentortutorshipBloc);
    if (t.tutorshipId === undefined) {
      const saved = await this.service.addTutor(t);
      void bloc.add(new GetTutorships());
      return saved;
    }
    return new Promise<boolean>((resolve) => void bloc.add(new EditTutorship({ tutorship: t, done: resolve })));
  }
}
