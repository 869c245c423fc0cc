// The quiz lends the confirmation dialog, the date and time pickers and the tile border, which live in the kit;
// borrowers import them from there. Nothing else of this feature is imported from outside it.
export { showAlertBox, borderColor, type AlertContent, type AlertBoxOptions } from '@/utils/widgets/alert_box/alert_box';
export { selectDate, pickDate, selectTime } from '@/utils/pickers/date_dialogs';
