export { showAlertBox, borderColor, type AlertContent, type AlertBoxOptions } from '@/utils/widgets/alert_box/alert_box';
export { selectDate, pickDate } from '@/utils/pickers/date_dialogs';
