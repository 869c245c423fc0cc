// What other features use of the quiz: the confirmation dialog, the date and time pickers and the tile border.
// Nothing else of this feature is imported from outside it.
export { showAlertBox, selectDate, pickDate, borderColor, type AlertContent, type AlertBoxOptions } from './widgets/alert_box';
// The 12-hour dial, for the student's leave request and the staff exam form.
export { selectTime } from './widgets/quiz_helpers';
