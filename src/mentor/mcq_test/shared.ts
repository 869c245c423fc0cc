// What the staff quiz uses of the preview: the "Dummy test" screen.
// Nothing else of this feature is imported from outside it.
export { TestDetailedView } from './screens/test_view';
