// What other features use of the certificate courses: the debounced search box and the info line.
export { buildSearchTextField, SearchTextField, SEARCH_DEBOUNCE_MS } from './UI/widgets/search_field';
export { showInfo } from './UI/widgets/common_widget_builders';
