// What the staff links screen borrows of the student's: the view, with its own texts and sizes.
export { LinksView } from './screens/links_main';
export type { LinksVariant } from './screens/links_main';
