/* global importScripts */
// The demo's service worker. The app's own built files go straight to the network: handed to the
// sample backend's worker below, each one waited for the page's thread to say it is not the backend's,
// which during a screen's first open is busy drawing. Everything else is the sample backend's.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith('/assets/')) event.stopImmediatePropagation();
});

importScripts('/mockServiceWorker.js');
