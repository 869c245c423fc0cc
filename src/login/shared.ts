// What other features use of the sign-in: the college logo, the sign-in kit's button and accent, and
// the college landing page (the homes' drawer "Home").
// Nothing else of this feature is imported from outside it.
export { CollegeLogo } from './widgets/college_logo';
export { ACCENT, LoginButton } from './widgets/sign_in_widgets';
export { CollegeHome } from './college_home/college_home';
