// What the parent's other screens use of the progress report.
export { ChildBadge } from './screens/child_badge';
