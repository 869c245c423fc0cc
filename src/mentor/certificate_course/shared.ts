// What other features use of the certificate courses: the info line, and the debounced search box, which
// lives in the kit (borrowers import it from there).
export { buildSearchTextField, SearchTextField, SEARCH_DEBOUNCE_MS } from '@/utils/widgets/search_field';
export { showInfo } from './screens/widgets/common_widget_builders';
