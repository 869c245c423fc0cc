// What other features use of the student roster: the batch record and the numbered batch card.
export { BatchModel } from './data/mentor_student_model';
export { BatchTile, BatchTileSubCard } from './screens/batch_tile';
