// Records of student transport: a live batch, a student with his or her transport, a boarding point
// with the routes that stop there, and a charge of a route's stop.
import { anyStr, listMember, strictInt, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';

/** One live batch of the campus. */
export class RoleBatchModel {
  constructor(
    /** The "id" as text, whatever its JSON type ("null" when missing). */
    readonly batchId: string,
    readonly batchAlias?: string,
  ) {}

  static fromJson(m: JsonMap): RoleBatchModel {
    return new RoleBatchModel(anyStr(m, 'id') ?? 'null', strictStr(m, 'batch_alias'));
  }
}

/** Applied for (0), approved: an active transport (1); any other status or none: no transport. */
export const APPLIED = 0;
export const APPROVED = 1;

/** A value's text form; "null" when it is missing. */
const textOf = (m: JsonMap, key: string) => anyStr(m, key) ?? 'null';

/** One student of a batch with his or her transport, if any. */
export class TransportStudentDetails {
  studentTransportId?: number;
  studentName = 'null';
  rollNo = 'null';
  admissionNumber = 'null';
  studentId?: number;
  routeName = 'null';
  boardingPoint = 'null';
  statusNo?: number;
  photoUrl = '';
  currentTerm = 0;

  constructor(init: Partial<TransportStudentDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): TransportStudentDetails {
    return new TransportStudentDetails({
      studentTransportId: strictInt(m, 'student_transport_id'),
      studentName: textOf(m, 'student_name'),
      rollNo: textOf(m, 'roll_no'),
      admissionNumber: textOf(m, 'admission_number'),
      studentId: strictInt(m, 'student_id'),
      routeName: textOf(m, 'route_name'),
      boardingPoint: textOf(m, 'boarding_point'),
      statusNo: strictInt(m, 'status_no'),
      photoUrl: strictStr(m, 'photo_url') ?? '',
      currentTerm: strictInt(m, 'current_term') ?? 0,
    });
  }

  /** The same student after the transport was removed: no assignment, no status. */
  withoutTransport(): TransportStudentDetails {
    return new TransportStudentDetails({ ...this, studentTransportId: undefined, statusNo: undefined });
  }
}

/** One route that stops at a boarding point. */
export class RouteModel {
  constructor(
    readonly routeId?: number,
    readonly routeName?: string,
    /** The stop of this route at the boarding point. */
    readonly tripStationId?: number,
  ) {}

  static fromJson(m: JsonMap): RouteModel {
    return new RouteModel(strictInt(m, 'route_id'), strictStr(m, 'route_name'), strictInt(m, 'trip_station_id'));
  }
}

/** A boarding point found by a search; its "routes" must be there. */
export class SearchBoardingPoint {
  constructor(
    readonly stationName: string | undefined,
    readonly routes: readonly RouteModel[],
  ) {}

  static fromJson(m: JsonMap): SearchBoardingPoint {
    if (!Array.isArray(m['routes'])) throw new JsonTypeError('routes', 'a list', m['routes']);
    return new SearchBoardingPoint(strictStr(m, 'station_name'), listMember(m, 'routes', RouteModel.fromJson));
  }
}

/** A charge of a route's stop: what is saved for the student. The amount is shown as the server writes it. */
export class ChargeModel {
  constructor(
    readonly tripStagesChargeId?: number,
    readonly installment?: string,
    readonly amount?: string,
  ) {}

  static fromJson(m: JsonMap): ChargeModel {
    return new ChargeModel(strictInt(m, 'trip_stages_charge_id'), strictStr(m, 'installment'), strictStr(m, 'amount'));
  }
}

/** Which list the transport home shows. */
export enum Selector {
  live = 'live',
  approved = 'approved',
  notApplied = 'notApplied',
  applied = 'applied',
}
