// The parent home route's screen.
export { default, ParentHome } from './screen/home';
