// What other features use of the task manager: the delete question and the selectable staff row.
export { ConfirmationTile, type ConfirmationTileProps } from './screens/widgets/confirmation';
export { FacultyCard } from './screens/widgets/cards';
