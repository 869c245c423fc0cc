// The demo's worker start, kept from a failure it cannot act on: the mock library asks an already registered worker
// to update and never waits for the answer, so a failed update (a quick second load finds the first page's worker
// on its way out, or its script mid-swap: "Failed to update a ServiceWorker … Not found") reached the page as an
// unhandled rejection. The worker in place goes on serving, so the failure is dropped.

/** Runs `start` with every registration's `update()` answered by a promise whose rejection is handled. */
export async function withQuietUpdates<T>(start: () => Promise<T>, registration: { prototype: { update: () => Promise<unknown> } } | undefined = globalThis.ServiceWorkerRegistration): Promise<T> {
  const proto = registration?.prototype;
  const update = proto?.update;
  if (!proto || !update) return start();
  proto.update = function (this: unknown) {
    const pending = update.call(this);
    pending.catch(() => undefined);
    return pending;
  };
  try {
    return await start();
  } finally {
    proto.update = update;
  }
}
