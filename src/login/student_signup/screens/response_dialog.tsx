// The student sign-up's answer shows in the same message box as the staff sign-up's.
export { SuccessDialog as ResponseDialog, showSuccessDialog } from '@/login/staff_signup/screens/success_dialog';
