// What other features use of the sign-in: the college landing page (the homes' drawer "Home").
// Nothing else of this feature is imported from outside it.
export { CollegeHome } from './college_home/screens/college_home';
