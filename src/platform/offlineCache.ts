// The offline cache (the service worker) as the page sees it. On a first visit it downloads
// every file of the game once; what the page itself loads late (the word files, the music)
// waits until the cache controls the page, so that it is answered by the cache or fills it
// instead of being downloaded a second time. A new version waits until the player's moment.
import type { OfflineCache } from './ports';

/** Past this, a cache that never settles (a blocked or broken service worker) holds nothing back. */
const LONGEST_WAIT_MS = 20_000;

const noCache: OfflineCache = {
  settled: () => Promise.resolve(),
  onUpdateWaiting: () => undefined,
  applyUpdate: () => undefined,
};

export function serviceWorkerCache(scriptUrl: string): OfflineCache {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return noCache;
  let waiting: ServiceWorker | null = null;
  const handlers: (() => void)[] = [];
  // A worker installed while an older one controls the page is a new version, waiting.
  const tellWaiting = (worker: ServiceWorker) => {
    waiting = worker;
    for (const handler of handlers) handler();
  };
  // Registered once the page has loaded, so that the cache's downloads do not compete with the start's.
  const registered = new Promise<ServiceWorkerRegistration | undefined>((resolve, reject) => {
    const register = () => container.register(scriptUrl, { scope: './' }).then(resolve, reject);
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  });
  const registration = registered.then(
    (registered: ServiceWorkerRegistration | undefined) => {
      // A browser that blocks workers may answer with no registration at all.
      if (!registered) return null;
      if (registered.waiting && container.controller) tellWaiting(registered.waiting);
      registered.addEventListener('updatefound', () => {
        const fresh = registered.installing;
        fresh?.addEventListener('statechange', () => {
          if (fresh.state === 'installed' && container.controller) tellWaiting(fresh);
        });
      });
      return registered;
    },
    () => null,
  );
  const settled = new Promise<void>((resolve) => {
    if (container.controller) return resolve();
    // The first visit: the cache takes the page once it holds every file and has started.
    container.addEventListener('controllerchange', () => resolve(), { once: true });
    void registration.then((registered) => {
      const installing = registered?.installing;
      // Nothing is installing (no cache here, or a reload that bypassed it): none will take this page.
      if (!installing) return resolve();
      installing.addEventListener('statechange', () => {
        if (installing.state === 'redundant') resolve();
      });
    });
    setTimeout(resolve, LONGEST_WAIT_MS);
  });
  // The new version took over at the player's word: the game starts again on it.
  container.addEventListener('controllerchange', () => {
    if (waiting) location.reload();
  });
  return {
    settled: () => settled,
    onUpdateWaiting(handler) {
      handlers.push(handler);
      if (waiting) handler();
    },
    applyUpdate() {
      waiting?.postMessage({ type: 'SKIP_WAITING' });
    },
  };
}
