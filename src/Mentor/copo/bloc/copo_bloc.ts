// A paper's COs, its programme's POs and their correlation mapping, shared by the outcome screens
// and the course-attainment mapping view.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { LatestRequest } from '@/utils/state/latest_request';
import { CopoServices } from '../data/copo_services';
import type { CO, MappingModel, PO } from '../data/copo_models';

export abstract class CopoEvent {}
const event = eventsOf(CopoEvent);
/**
 * The three ids are not interchangeable: `paperId` selects the mapping, `coeDepCourseId` the COs
 * and `courseId` the POs.
 */
export class GetCopo extends event<{ coeDepCourseId: number | undefined; paperId: number | undefined; courseId: number | undefined }>() {}
/** `onSaved` closes the dialog; `onFailure` gives it its buttons back. */
export class AddCo extends event<{ paperId: number | undefined; co: CO; onSaved: () => void; onFailure: () => void }>() {}
/**
 * Carries no paper id because a taken edit is patched into the held list and nothing is read
 * again.
 */
export class EditCo extends event<{ co: CO; onSaved: () => void; onFailure: () => void }>() {}
/** `afterSave` ends the grid's editing once the backend took the mapping. */
export class EditMapping extends event<{ paperId: number | undefined; mapping: MappingModel; afterSave: () => void }>() {}

/**
 * Only `loaded` carries data, and always all three parts together, so a screen never has to draw
 * COs without their mapping.
 */
export type CopoState =
  | { kind: 'initial' }
  | { kind: 'loading' }
  | { kind: 'loaded'; cos: readonly CO[]; pos: readonly PO[]; mapping: MappingModel }
  | { kind: 'error' };

/**
 * The fields keep the last data taken, apart from the emitted state. That lets a refused save
 * leave `loading` again by showing what was there before.
 */
export class CopoBloc extends Bloc<CopoEvent, CopoState> {
  private readonly service = new CopoServices();
  private readonly request = new LatestRequest();
  private cos: readonly CO[] = [];
  private pos: readonly PO[] = [];
  private mapping: MappingModel | undefined = undefined;

  constructor() {
    super({ kind: 'initial' });
    this.on(GetCopo, async (e, emit) => {
      // Loads and reloads draw tickets from the same `request`, so an answer overtaken by a newer
      // one emits nothing.
      const ticket = this.request.next();
      emit({ kind: 'loading' });
      try {
        const mapping = await this.service.getCOPOmapping(e.paperId);
        const cos = await this.service.getCos(e.coeDepCourseId);
        const pos = await this.service.getPos(e.courseId);
        // Nothing is stored until all three reads have succeeded and the ticket still holds, so a
        // failed or outdated load cannot leave a mix of two papers.
        if (!ticket.isCurrent()) return;
        this.mapping = mapping;
        this.cos = cos;
        this.pos = pos;
        this.show(emit);
      } catch {
        if (ticket.isCurrent()) emit({ kind: 'error' });
      }
    });
    this.on(AddCo, async (e, emit) => {
      emit({ kind: 'loading' });
      if (!(await this.service.addCo(e.co.toMap()))) {
        e.onFailure();
        return this.show(emit);
      }
      e.onSaved();
      // The new CO is not appended by hand; the COs and the mapping are both read again. The POs
      // do not depend on it and stay as held.
      await this.reload(emit, async () => {
        this.cos = await this.service.getCos(e.co.coeDepartmentCourseId);
        this.mapping = await this.service.getCOPOmapping(e.paperId);
      });
    });
    this.on(EditCo, async (e, emit) => {
      emit({ kind: 'loading' });
      if (!(await this.service.editCo(e.co))) {
        e.onFailure();
        return this.show(emit);
      }
      const at = this.cos.findIndex((c) => c.id === e.co.id);
      // Builds a new array instead of writing into the readonly one. Editing id 7 in a list with
      // ids 5, 7, 9 gives `at` = 1 and replaces only that entry; an id not in the list gives -1
      // and changes nothing.
      if (at >= 0) this.cos = this.cos.map((c, i) => (i === at ? e.co : c));
      e.onSaved();
      this.show(emit);
    });
    this.on(EditMapping, async (e, emit) => {
      emit({ kind: 'loading' });
      if (!(await this.service.editMapping(e.mapping))) return this.show(emit);
      e.afterSave();
      await this.reload(emit, async () => {
        this.mapping = await this.service.getCOPOmapping(e.paperId);
      });
    });
  }

  /**
   * Runs after a save was taken, so a failure here means only that the reading failed: the state
   * becomes `error`, but the save stands.
   */
  private async reload(emit: Emitter<CopoState>, load: () => Promise<void>): Promise<void> {
    const ticket = this.request.next();
    try {
      await load();
      if (ticket.isCurrent()) this.show(emit);
    } catch {
      if (ticket.isCurrent()) emit({ kind: 'error' });
    }
  }

  private show(emit: Emitter<CopoState>): void {
    // The mapping is undefined until a first read succeeds, and without it there is no complete
    // `loaded` state to emit.
    if (!this.mapping) return emit({ kind: 'error' });
    emit({ kind: 'loaded', cos: this.cos, pos: this.pos, mapping: this.mapping });
  }
}

provide('CopoBloc', CopoBloc);
