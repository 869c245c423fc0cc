// What other features use of the cash point: a batch's students with their total due, which the fee due
// sheets list too.
export { FeesServices } from './data/fees_services';
export { BatchDue } from './data/model/due_model';
