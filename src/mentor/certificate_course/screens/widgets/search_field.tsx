export { buildSearchTextField, SearchTextField, SEARCH_DEBOUNCE_MS, type SearchTextFieldProps } from '@/utils/widgets/search_field';
