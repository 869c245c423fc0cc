// What the staff and parent tutorials screens borrow of the student's: the view, with their own group and texts.
export { TutorialsView } from './screens/tutorials_home';
export type { TutorialsVariant } from './screens/tutorials_home';
