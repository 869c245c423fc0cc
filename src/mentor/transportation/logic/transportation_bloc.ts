/*
 * Keeps the students of one batch in memory and answers each event by emitting what the screen
 * should show. A load empties the lists, fetches the batch and fills them again. The events for a
 * single list only read what the last load or removal left, so before a load they show an empty
 * list. A removal waits for the service and then moves one student between the lists without a new
 * fetch.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { MentorTransportationService } from '../data/mentor_transportation_service';
import { APPLIED, APPROVED, Selector, type TransportStudentDetails } from '../data/transport_models';
import { GetAllTransportationDetails, GetApplied, GetApproved, GetNotApproved, MentorTransportationEvent, RemoveStudent, ResetList } from './transportation_event';
import { ErrorState, TransportInitialState, TransportLoadedState, TransportLoadingState, type MentorTransportationState } from './transportation_state';

type Students = readonly TransportStudentDetails[];

/**
 * A batch's students sorted by transport: applied (0), approved (1), and not approved (any other
 * status or none), beside all of them in the server's order. Lists are replaced, never changed in place.
 */
export class TransportationBloc extends Bloc<MentorTransportationEvent, MentorTransportationState> {
  private readonly transactionRepo = new MentorTransportationService();
  /**
   * The other three lists are derived from this one by status. They are written only in fill and
   * removed, which keep all four in step.
   */
  private _allList: Students = [];
  private _appliedList: Students = [];
  private _approvedList: Students = [];
  private _notApprovedList: Students = [];

  get allList(): Students {
    return this._allList;
  }
  get appliedList(): Students {
    return this._appliedList;
  }
  get approvedList(): Students {
    return this._approvedList;
  }
  get notApprovedList(): Students {
    return this._notApprovedList;
  }

  constructor() {
    super(new TransportInitialState());
    this.on(ResetList, (_e, emit) => {
      // a load still on its way belongs to the last visit
      this.loadRequests.cancelAll();
      // Without this the list events could still show students of the last visit.
      this.fill([]);
      emit(new TransportInitialState());
    });
    this.on(GetAllTransportationDetails, async ({ batchId, show }, emit) => {
      // Emptied before the fetch, so a failed load leaves no students of the earlier batch behind.
      this.fill([]);
      await this.runLoad(emit, {
        loading: () => new TransportLoadingState(),
        fetch: () => this.transactionRepo.getTransaction(batchId),
        // The lists must be filled before the state is built, since listOf reads them.
        loaded: (students) => {
          this.fill(students);
          return new TransportLoadedState(this.listOf(show));
        },
        failed: () => new ErrorState(),
      });
    });
    // One handler for three events that differ only in the list they read; nothing is fetched.
    const show = (selector: Selector) => (_e: unknown, emit: (s: MentorTransportationState) => void) => {
      emit(new TransportLoadingState());
      emit(new TransportLoadedState(this.listOf(selector)));
    };
    this.on(GetApplied, show(Selector.applied));
    this.on(GetApproved, show(Selector.approved));
    this.on(GetNotApproved, show(Selector.notApplied));
    this.on(RemoveStudent, async ({ id, show }, emit) => {
      emit(new TransportLoadingState());
      // Only a plain true moves the student; after any other answer the same list is shown
      // unchanged.
      if ((await this.transactionRepo.removeStudent(id)) === true) this.removed(id);
      emit(new TransportLoadedState(this.listOf(show)));
    });
  }

  /**
   * Gives the list itself, not a copy. Later changes build new arrays, so a state already emitted
   * keeps its students.
   */
  private listOf(selector: Selector): Students {
    switch (selector) {
      case Selector.live:
        return this._allList;
      case Selector.approved:
        return this._approvedList;
      case Selector.notApplied:
        return this._notApprovedList;
      case Selector.applied:
        return this._appliedList;
    }
  }

  /**
   * Each student lands in exactly one filtered list: statuses 0, 1, 2 and none give one applied,
   * one approved and two not approved.
   */
  private fill(students: Students): void {
    this._allList = students;
    this._appliedList = students.filter((s) => s.statusNo === APPLIED);
    this._approvedList = students.filter((s) => s.statusNo === APPROVED);
    this._notApprovedList = students.filter((s) => s.statusNo !== APPLIED && s.statusNo !== APPROVED);
  }

  /** The student whose transport ended leaves the approved list and joins the end of the not-approved one, without status. */
  private removed(id: number): void {
    // Searched by the transport's id, not the student's, and only among the approved; an id not
    // found there changes nothing.
    const taken = this._approvedList.find((s) => s.studentTransportId === id);
    if (!taken) return;
    const freed = taken.withoutTransport();
    this._approvedList = this._approvedList.filter((s) => s.studentTransportId !== id);
    this._notApprovedList = [...this._notApprovedList, freed];
    // Compared by identity, which works because the lists share the same objects; the student
    // keeps his or her place here.
    this._allList = this._allList.map((s) => (s === taken ? freed : s));
  }
}

provide('TransportationBloc', TransportationBloc);
