import { Loadable, LoadSlot } from '@/utils/state/loadable';
import type { Batch } from '@/utils/service/models/model';
import { CourseServices, type Campus, type Programme } from '@/mentor/courses_mapping/shared';

/** Where a picker asks for campuses and programmes; undefined is a failed look-up. */
export interface CampusLookups {
  campuses(): Promise<readonly Campus[] | undefined>;
  programmes(campusId?: number): Promise<readonly Programme[] | undefined>;
}

const courseMappingLookups: CampusLookups = {
  campuses: () => new CourseServices().getCampuses(),
  programmes: (campusId) => new CourseServices().getProgramme(campusId),
};

/**
 * The campus, programme and batch look-ups of a screen worked batch by batch: the batches offered narrow
 * to the chosen programme, and a new campus or programme drops the chosen batch (through `clearBatch`).
 */
export class BatchPicker {
  private readonly campusList: LoadSlot<readonly Campus[]>;
  private readonly programmeList: LoadSlot<readonly Programme[]>;
  private readonly batchList: LoadSlot<readonly Batch[]>;
  private _programmeId?: number;

  constructor(
    private readonly changed: () => void,
    private readonly batches: () => Promise<Batch[] | undefined>,
    private readonly clearBatch: () => void,
    /** The campus and programme look-ups; the course-mapping ones (an empty list for a failure) unless given. */
    private readonly lookups: CampusLookups = courseMappingLookups,
  ) {
    this.campusList = new LoadSlot(changed);
    this.programmeList = new LoadSlot(changed);
    this.batchList = new LoadSlot(changed);
  }

  get campuses(): Loadable<readonly Campus[]> {
    return this.campusList.state;
  }
  get programmes(): Loadable<readonly Programme[]> {
    return this.programmeList.state;
  }
  /** All the batches, or those of the chosen programme. */
  get offered(): Loadable<readonly Batch[]> {
    const state = this.batchList.state;
    const id = this._programmeId;
    if (id === undefined || state.status !== 'loaded') return state;
    return Loadable.loaded(state.value.filter((b) => b.courseId === id));
  }
  get programmeId(): number | undefined {
    return this._programmeId;
  }

  loadCampuses(): Promise<unknown> {
    return this.campusList.load(() => this.lookups.campuses());
  }
  loadProgrammes(campusId?: number): Promise<unknown> {
    return this.programmeList.load(() => this.lookups.programmes(campusId));
  }
  loadBatches(): Promise<unknown> {
    return this.batchList.load(this.batches);
  }

  /** A campus: its programmes, every batch offered again, no batch chosen. */
  chooseCampus(campusId: number | undefined): void {
    this._programmeId = undefined;
    this.clearBatch();
    void this.loadProgrammes(campusId);
  }

  /** A programme: only its batches are offered, no batch chosen. */
  chooseProgramme(programmeId: number | undefined): void {
    this._programmeId = programmeId;
    this.clearBatch();
    this.changed();
  }

  /** Every list and the programme back to the start; no notification. */
  reset(): void {
    for (const s of [this.campusList, this.programmeList, this.batchList]) s.reset({ announce: false });
    this._programmeId = undefined;
  }

  cancel(): void {
    for (const s of [this.campusList, this.programmeList, this.batchList]) s.cancel();
  }
}
