// Installs the page's service worker, naming the asset-server bases whose pictures it keeps, and
// tells it what the page loaded before it answered for the page.

/** Resource addresses the page has loaded so far, the page itself first. */
function loadedSoFar(): string[] {
  return [location.href, ...performance.getEntriesByType('resource').map((e) => e.name)];
}

export function registerOffline(assetBases: readonly string[]): void {
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  const query = new URLSearchParams(assetBases.map((base) => ['assets', base]));
  const container = navigator.serviceWorker;
  const tell = () => container.controller?.postMessage({ seen: loadedSoFar() });
  container.addEventListener('controllerchange', tell);
  container.register(`./sw.js?${query.toString()}`, { scope: './' }).then(
    () => tell(),
    (err: unknown) => console.warn(`offline: the service worker did not install (${err instanceof Error ? err.message : String(err)})`),
  );
}
