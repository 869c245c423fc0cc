// What other features use of the task manager: the delete question and the selectable staff row.
export { ConfirmationTile, type ConfirmationTileProps } from './widgets/alertbox/confirmation';
export { FacultyCard } from './widgets/members/cards';
