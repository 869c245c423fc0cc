// What other features use of the quiz: the confirmation dialog, the date picker and the tile border.
// Nothing else of this feature is imported from outside it.
export { showAlertBox, selectDate, borderColor, type AlertContent, type AlertBoxOptions } from './widgets/alert_box';
