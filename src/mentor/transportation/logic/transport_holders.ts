// The transport home's batch list and the route dialog's search, choices, charges and save, one holder
// per opening of the screen or the dialog.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { LoadableNotifier } from '@/utils/state/loadable';
import { stateRegistry } from '@/utils/state/locator';
import { MentorTransportationService } from '../data/mentor_transportation_service';
import type { ChargeModel, RoleBatchModel, RouteModel, SearchBoardingPoint, Selector, TransportStudentDetails } from '../data/transport_models';
import { TransportationBloc } from './transportation_bloc';
import { GetAllTransportationDetails } from './transportation_event';

/** The campus's live batches of one opening of the transport home. */
export class BatchListHolder extends LoadableNotifier<readonly RoleBatchModel[]> {
  load(): Promise<unknown> {
    return this.slot.load(() => new MentorTransportationService().getBatch());
  }
}

/**
 * One opening of the route dialog for a student: the boarding-point search, the chosen point and route,
 * the route's charges (at most one ticked) and the save. An answer to an older search or route is dropped.
 */
export class RouteDialogHolder extends ChangeNotifier {
  private readonly searches = new LatestRequest();
  private readonly chargeRequests = new LatestRequest();
  private _searchText = '';
  private _suggestions: readonly SearchBoardingPoint[] = [];
  private _charges: readonly ChargeModel[] = [];
  private _ticked: number | undefined;
  private _chargesLoading = false;
  private _pointChosen = false;
  private _saving = false;
  private _chosenPoint: SearchBoardingPoint | undefined;
  private _chosenRoute: RouteModel | undefined;
  private _showHint = true;

  constructor(
    readonly student: TransportStudentDetails,
    readonly selector: Selector,
    readonly batchId: number | undefined,
  ) {
    super();
  }

  get searchText(): string {
    return this._searchText;
  }
  get suggestions(): readonly SearchBoardingPoint[] {
    return this._suggestions;
  }
  get charges(): readonly ChargeModel[] {
    return this._charges;
  }
  /** The index of the ticked charge. */
  get ticked(): number | undefined {
    return this._ticked;
  }
  get chargesLoading(): boolean {
    return this._chargesLoading;
  }
  get pointChosen(): boolean {
    return this._pointChosen;
  }
  get saving(): boolean {
    return this._saving;
  }
  get chosenPoint(): SearchBoardingPoint | undefined {
    return this._chosenPoint;
  }
  get chosenRoute(): RouteModel | undefined {
    return this._chosenRoute;
  }
  get showHint(): boolean {
    return this._showHint;
  }

  /** A change of the search text: the matching points replace the suggestions (a failed search keeps them). */
  async search(text: string): Promise<void> {
    this._searchText = text;
    if (text === '') {
      this.searches.cancelAll();
      this._pointChosen = false;
      this._showHint = true;
      this.notifyListeners();
      return;
    }
    this._showHint = false;
    this.notifyListeners();
    const ticket = this.searches.next();
    const found = await new MentorTransportationService().getBoardingPoint(text);
    if (!ticket.isCurrent() || found === undefined) return;
    this._suggestions = found;
    this.notifyListeners();
  }

  /** A suggestion taken: its name fills the field and its first route, if any, is chosen. */
  choosePoint(point: SearchBoardingPoint): void {
    this.searches.cancelAll();
    this._pointChosen = true;
    this._chosenPoint = point;
    this._searchText = point.stationName ?? '';
    const first = point.routes[0];
    if (first) {
      void this.chooseRoute(first);
      return;
    }
    // a point without routes offers nothing to save: no route or charge of an earlier point stays
    this.chargeRequests.cancelAll();
    this._chosenRoute = undefined;
    this._charges = [];
    this._ticked = undefined;
    this._chargesLoading = false;
    this.notifyListeners();
  }

  /** A route chosen: its charges load, none ticked; until they come no charge of another route can be saved. */
  async chooseRoute(route: RouteModel): Promise<void> {
    this._chosenRoute = route;
    this._charges = [];
    this._ticked = undefined;
    this._chargesLoading = true;
    this.notifyListeners();
    const ticket = this.chargeRequests.next();
    let charges: readonly ChargeModel[] | undefined;
    try {
      charges = route.routeId === undefined || route.tripStationId === undefined ? [] : await new MentorTransportationService().getCharges(route.routeId, route.tripStationId);
    } catch {
      charges = undefined;
    }
    if (!ticket.isCurrent()) return;
    this._chargesLoading = false;
    if (charges !== undefined) this._charges = charges;
    this.notifyListeners();
  }

  /** Ticks (or unticks) one charge; every other charge is unticked. */
  tick(index: number, value: boolean): void {
    this._ticked = value ? index : undefined;
    this.notifyListeners();
  }

  /** The ticked charge's id, when one is ticked. */
  get chargeToSave(): number | undefined {
    return this._ticked === undefined ? undefined : this._charges[this._ticked]?.tripStagesChargeId;
  }

  /** Saves the ticked charge for the student; once taken, the batch reloads onto the marked list. True when saved. */
  async save(): Promise<boolean> {
    const chargeId = this.chargeToSave;
    if (this._saving || chargeId === undefined) return false;
    this._saving = true;
    this.notifyListeners();
    let saved: boolean;
    try {
      saved = await new MentorTransportationService().saveForm(this.student, chargeId);
    } finally {
      this._saving = false;
      this.notifyListeners();
    }
    if (saved) void stateRegistry.get(TransportationBloc).add(new GetAllTransportationDetails({ batchId: String(this.batchId), show: this.selector }));
    return saved;
  }

  override dispose(): void {
    this.searches.cancelAll();
    this.chargeRequests.cancelAll();
    super.dispose();
  }
}
