import { rootHost } from '@/utils/widgets/root_hosts';

/**
 * Back to the feature's home (the tests' list, or the staff quiz home for a preview): every dialog and
 * every screen pushed above the routed page closes.
 */
export function returnHome(): void {
  rootHost.clearPages();
}
