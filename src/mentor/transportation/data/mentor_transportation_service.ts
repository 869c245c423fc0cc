import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr, valueOrRaise } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { ChargeModel, RoleBatchModel, SearchBoardingPoint, TransportStudentDetails } from './transport_models';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));
const data = <T>(decode: ReturnType<typeof list<T>>) => ({ member: 'data', decode });

/** The campus's live batches and the transport of their students ("student-transport/…"). */
export class MentorTransportationService extends TovaskService {
  /** The staff member's live batches of the campus; empty for a status other than 200; an unreadable answer raises. */
  async getBatch(): Promise<RoleBatchModel[]> {
    return valueOrRaise(await this.getData(`faculty-live-batches/${campus()}`, data(list(RoleBatchModel.fromJson))), []);
  }

  /** The students of a batch with their transport; undefined when they cannot be had. */
  async getTransaction(batchId: string): Promise<TransportStudentDetails[] | undefined> {
    const a = await this.getData(`student-transport/get-student-transport-details/${seg(batchId)}`, data(list(TransportStudentDetails.fromJson)));
    if (!a.ok) devLog('getTransaction', failureText(a.failure));
    return valueOr(a, undefined);
  }

  /** The boarding points whose name matches the text; undefined when they cannot be had. */
  async getBoardingPoint(text: string): Promise<SearchBoardingPoint[] | undefined> {
    return valueOr(await this.getData(`student-transport/search-boarding-point/${seg(text)}`, data(list(SearchBoardingPoint.fromJson))), undefined);
  }

  /** The charges of a route's stop; empty for a status other than 200; an unreadable answer raises. */
  async getCharges(routeId: number, tripStationId: number): Promise<ChargeModel[]> {
    return valueOrRaise(await this.getData(`student-transport/get-trip-charges/${seg(routeId)}/${seg(tripStationId)}`, data(list(ChargeModel.fromJson))), []);
  }

  /** Gives the student the charge's route stop; true only when the answer's "success" is true. The outcome is shown. */
  async saveForm(student: TransportStudentDetails, chargeId: number): Promise<boolean> {
    const body = { student_id: student.studentId ?? null, trip_stages_charge_id: chargeId, term_id: student.currentTerm };
    devLog('saveForm', body);
    return (await this.postData('student-transport/save-route', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }

  /** Ends a student's transport; true only when the answer's "success" is true. The outcome is shown. */
  async removeStudent(studentTransportId: number): Promise<boolean> {
    const path = `student-transport/delete/student-transport/${seg(studentTransportId)}/details`;
    return (await this.deleteData(path, { decode: anything, success: true }, { map: {}, showMessage: true })).ok;
  }
}
