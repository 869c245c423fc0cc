// What other features use of the examination cell's internal marks: the previous/next arrow button.
// Nothing else of this feature is imported from outside it.
export { buildSwitchArrow } from './screens/widgets/switch_arrow';
