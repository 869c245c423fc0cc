import { describe, expect, it } from 'vitest';
import { withQuietUpdates } from './quiet_updates';

/** A registration class whose update fails as a registration on its way out does. */
function leavingRegistration() {
  return class {
    update(): Promise<unknown> {
      return Promise.reject(new TypeError("Failed to update a ServiceWorker for scope ('/') with script ('/sample_worker.js'): Not found"));
    }
  };
}

/** The rejections no one handled while `run` ran and a turn of the event loop after it. */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', note);
  try {
    await run();
    await new Promise((r) => setImmediate(r));
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}

describe('the demo worker’s start', () => {
  it('keeps an update it asks for and never waits for from reaching the page, and puts update back after', async () => {
    const Registration = leavingRegistration();
    const original = Registration.prototype.update;
    const unhandled = await unhandledDuring(async () => {
      const started = await withQuietUpdates(async () => {
        // as the mock library does with the registration it finds
        void new Registration().update();
        return 'started';
      }, Registration);
      expect(started).toBe('started');
    });
    expect(unhandled).toEqual([]);
    expect(Registration.prototype.update).toBe(original);
  });

  it('still lets a caller that waits for an update see it fail', async () => {
    const Registration = leavingRegistration();
    await expect(withQuietUpdates(() => new Registration().update(), Registration)).rejects.toThrow('Not found');
  });
});
