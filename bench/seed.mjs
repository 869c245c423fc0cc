// Writes a stored session into an origin's storage before a measured load, from a page that loads
// nothing of the build: its icon. A build without the icon would answer with its page (the static
// server's fallback to index.html), loading that build's code into the cache and the renderer's
// compile cache, so its measured load would start warm while the other's starts cold.

/** Opens `origin`'s icon in `page`, writes `values` (JSON each) into its storage and empties the HTTP cache. */
export async function seedStorage(page, origin, values) {
  const res = await page.goto(new URL('/favicon.svg', origin).toString());
  const type = res?.headers()['content-type'] ?? '';
  if (!type.startsWith('image/svg+xml')) throw new Error(`${origin}/favicon.svg answered "${type || 'nothing'}", not the icon: the seeding visit would load the page`);
  if (values) {
    await page.evaluate((v) => {
      localStorage.clear();
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val));
    }, values);
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}
