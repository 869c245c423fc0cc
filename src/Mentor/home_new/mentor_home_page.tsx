// The staff home route's screen.
export { default, MentorHomePage } from './screen/mentor_home';
