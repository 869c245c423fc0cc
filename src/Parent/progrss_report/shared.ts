// What the parent's other screens use of the progress report.
export { ChildBadge } from './child_badge';
