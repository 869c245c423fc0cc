import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { VaccineService } from '../data/vaccine_service';
import { GetVaccine, type VaccineEvent } from './vaccine_event';
import { VaccineError, VaccineInitial, VaccineLoaded, VaccineLoading, type VaccineState } from './vaccine_state';

/** The student's vaccinations and the catalogue they are chosen from; a load always ends loaded or failed. */
export class VaccineBloc extends Bloc<VaccineEvent, VaccineState> {
  constructor() {
    super(new VaccineInitial());
    this.on(GetVaccine, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new VaccineLoading(),
        fetch: async () => {
          const service = new VaccineService();
          const records = await service.getVaccine();
          if (!records) return undefined;
          const catalogue = await service.getVaccineList();
          return catalogue ? { records, catalogue: catalogue.data } : undefined;
        },
        loaded: ({ records, catalogue }) => new VaccineLoaded(records, catalogue),
        failed: () => new VaccineError(),
      });
    });
  }

  /** Removes a vaccination and loads again once the backend answered with 200; another status changes nothing. */
  async deleteVaccine(id: number): Promise<void> {
    const { answered } = await new VaccineService().deleteVaccine(id);
    if (answered) await this.add(new GetVaccine());
  }

  /** Adds a vaccination; a stored one loads the list again. */
  async addVaccine(...args: Parameters<VaccineService['postVaccine']>): Promise<boolean> {
    const ok = await new VaccineService().postVaccine(...args);
    if (ok) void this.add(new GetVaccine());
    return ok;
  }
}

provide('VaccineBloc', VaccineBloc);
