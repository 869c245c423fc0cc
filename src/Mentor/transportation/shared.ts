// What other features use of the transport: the campus's live batches, which the fee due sheets and the
// cash point's dues choose their batch from.
export { MentorTransportationService } from './data/mentor_transportation_service';
export { RoleBatchModel } from './data/transport_models';
