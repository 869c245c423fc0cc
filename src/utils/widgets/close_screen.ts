import { rootHost } from './root_hosts';

/**
 * Closes the screen an element stands on: the dialog or sheet around it when there is one,
 * otherwise the top pushed page, otherwise the routed page (one step back in the history).
 */
export function closeScreenOf(element: Element | null | undefined): void {
  if (element?.closest('[role="dialog"]') && rootHost.closeTopDialog()) return;
  // a screen with unsaved input asks first, as the back button does
  if (rootHost.guarded() && typeof history !== 'undefined') {
    history.back();
    return;
  }
  if (rootHost.popPage()) return;
  if (typeof history !== 'undefined') history.back();
}
