// What other features use of the transport: the campus's live batches, which the fee due sheets and the
// cash point's dues choose their batch from.
export { MentorTransportationService } from './data/mentor_transportation_service';
export { RoleBatchModel } from './data/transport_models';
// A student's photo over the placeholder, which the cash point's student rows show too.
export { StudentPhoto } from './screens/student_photo';
