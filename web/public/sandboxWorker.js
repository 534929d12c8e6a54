/* global self, importScripts, URL */
/* The sandbox's service worker: msw's worker, save that the app's own files (its page, scripts, fonts)
 * go straight to the network. msw would otherwise hand each of them to the page's main thread to be
 * matched against every sandbox service before letting it through, which slows every chunk the app
 * loads; none of them is ever a sandbox service (those live on their own hosts). */
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});
importScripts('./mockServiceWorker.js');
