// What the staff and parent tutorials screens borrow of the student's: the view, with their own group and texts.
export { TutorialsView } from './tutorials_home';
export type { TutorialsVariant } from './tutorials_home';
