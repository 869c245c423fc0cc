// What other features use of the student account: its home, opened by staff with a student id.
export { MyAccountStudent } from './screens/my_account_student';
