// What other features use of the sign-in: the college logo and the sign-in kit's button and accent.
// Nothing else of this feature is imported from outside it.
export { CollegeLogo } from './widgets/college_logo';
export { ACCENT, LoginButton } from './widgets/sign_in_widgets';
