// A paper's COs, its programme's POs and their correlation mapping, shared by the outcome screens
// and the course-attainment mapping view.
import { Bloc, type Emitter } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { Loadable } from '@/utils/state/loadable';
import { CopoServices } from '../data/copo_services';
import type { CO, MappingModel, PO } from '../data/copo_models';

export abstract class CopoEvent {}
const event = eventsOf(CopoEvent);
export class GetCopo extends event<{ coeDepCourseId: number | undefined; paperId: number | undefined; courseId: number | undefined }>() {}
/** `onSaved` closes the dialog; `onFailure` gives it its buttons back. */
export class AddCo extends event<{ paperId: number | undefined; co: CO; onSaved: () => void; onFailure: () => void }>() {}
export class EditCo extends event<{ co: CO; onSaved: () => void; onFailure: () => void }>() {}
/** `afterSave` ends the grid's editing once the backend took the mapping. */
export class EditMapping extends event<{ paperId: number | undefined; mapping: MappingModel; afterSave: () => void }>() {}

/** What a loaded paper shows: its COs, its programme's POs and their mapping. */
export interface Copo {
  readonly cos: readonly CO[];
  readonly pos: readonly PO[];
  readonly mapping: MappingModel;
}
/** Undefined until a paper is asked for; a failed load reads as "Something went wrong!!". */
export type CopoState = Loadable<Copo> | undefined;

export class CopoBloc extends Bloc<CopoEvent, CopoState> {
  private readonly service = new CopoServices();
  private cos: readonly CO[] = [];
  private pos: readonly PO[] = [];
  private mapping: MappingModel | undefined = undefined;

  constructor() {
    super(undefined);
    this.on(GetCopo, async (e, emit) => {
      await this.load(emit, true, async () => {
        const mapping = await this.service.getCOPOmapping(e.paperId);
        const cos = await this.service.getCos(e.coeDepCourseId);
        const pos = await this.service.getPos(e.courseId);
        return { mapping, cos, pos };
      });
    });
    this.on(AddCo, async (e, emit) => {
      emit(Loadable.loading());
      if (!(await this.service.addCo(e.co.toMap()))) {
        e.onFailure();
        return this.show(emit);
      }
      e.onSaved();
      await this.load(emit, false, async () => {
        const cos = await this.service.getCos(e.co.coeDepartmentCourseId);
        const mapping = await this.service.getCOPOmapping(e.paperId);
        return { cos, mapping, pos: this.pos };
      });
    });
    this.on(EditCo, async (e, emit) => {
      emit(Loadable.loading());
      if (!(await this.service.editCo(e.co))) {
        e.onFailure();
        return this.show(emit);
      }
      const at = this.cos.findIndex((c) => c.id === e.co.id);
      if (at >= 0) this.cos = this.cos.map((c, i) => (i === at ? e.co : c));
      e.onSaved();
      this.show(emit);
    });
    this.on(EditMapping, async (e, emit) => {
      emit(Loadable.loading());
      if (!(await this.service.editMapping(e.mapping))) return this.show(emit);
      e.afterSave();
      await this.load(emit, false, async () => ({ cos: this.cos, pos: this.pos, mapping: await this.service.getCOPOmapping(e.paperId) }));
    });
  }

  /** A load or a reread after a save: what it read becomes the paper's, a newer one drops it. */
  private async load(emit: Emitter<CopoState>, announce: boolean, fetch: () => Promise<Copo>): Promise<void> {
    await this.runLoad(emit, {
      loading: announce ? () => Loadable.loading() : undefined,
      fetch,
      loaded: (copo) => {
        ({ cos: this.cos, pos: this.pos, mapping: this.mapping } = copo);
        return Loadable.loaded(copo);
      },
      failed: (reason) => Loadable.failed(reason),
    });
  }

  private show(emit: Emitter<CopoState>): void {
    if (!this.mapping) return emit(Loadable.failed());
    emit(Loadable.loaded({ cos: this.cos, pos: this.pos, mapping: this.mapping }));
  }
}

provide('CopoBloc', CopoBloc);
