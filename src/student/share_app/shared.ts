// The share screen and link that the staff and parent share screens reuse.
// Nothing else of this feature is imported from outside it.
export { _generateDynamicLink } from './data/generate_link';
export { ShareAppView } from './screens/share_app_view';
// The share sheet, or the clipboard where there is none (the gallery's image viewer).
export { shareLink } from './screens/share_app_view';
