// The student home route's screen.
export { default, StudentHome } from './screen/home';
