// What the parent's contacts page uses of the student's: the page itself (the parent route gives no helper text).
export { Department } from './screens/department';
