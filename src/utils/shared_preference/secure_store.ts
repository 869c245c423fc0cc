// Secure credential store: the browser's Credential Management API where present,
// otherwise memory for this run. Never localStorage.
export interface SecureStoreBackend {
  /**
   * Resolves to undefined when nothing is held under the name.
   */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export class MemorySecureStore implements SecureStoreBackend {
  /**
   * Lives as long as this instance; a page reload starts with an empty map.
   */
  private values = new Map<string, string>();
  async read(name: string) {
    return this.values.get(name);
  }
  async write(name: string, value: string) {
    this.values.set(name, value);
  }
  async remove(name: string) {
    this.values.delete(name);
  }
}

/**
 * Describes the browser's constructor, which pickBackend takes from the global object by a cast.
 */
type PasswordCredentialCtor = new (data: { id: string; password: string; name?: string }) => Credential;

/** Keeps the value in the browser's password manager, mirrored in memory for the run. */
class CredentialSecureStore implements SecureStoreBackend {
  private memory = new MemorySecureStore();
  constructor(private ctor: PasswordCredentialCtor) {}

  async read(name: string) {
    // Memory is asked first, so a value written in this run comes back without involving the
    // browser, even when the browser refused to store it.
    const held = await this.memory.read(name);
    if (held !== undefined) return held;
    try {
      const cred = (await navigator.credentials.get({ password: true, mediation: 'optional' } as CredentialRequestOptions)) as
        | (Credential & { password?: string })
        | null;
      // The browser may offer another login saved for the site. The id has to match: for the name
      // "password" it must be "tovask:password".
      if (cred && cred.id === `tovask:${name}` && typeof cred.password === 'string') return cred.password;
    } catch {
      /* not available in this context */
    }
    return undefined;
  }

  async write(name: string, value: string) {
    // Written before the browser is asked, so the value can be read in this run whatever store()
    // does. A refusal is swallowed and the promise still resolves.
    await this.memory.write(name, value);
    try {
      await navigator.credentials.store(new this.ctor({ id: `tovask:${name}`, password: value }));
    } catch {
      /* memory keeps it for the run */
    }
  }

  async remove(name: string) {
    await this.memory.remove(name);
    try {
      await navigator.credentials.preventSilentAccess();
    } catch {
      /* nothing more to do */
    }
  }
}

function pickBackend(): SecureStoreBackend {
  // Read as a property because naming a missing global directly would throw; here it is just
  // undefined and memory is used.
  const ctor = (globalThis as { PasswordCredential?: PasswordCredentialCtor }).PasswordCredential;
  if (ctor && typeof navigator !== 'undefined' && navigator.credentials) return new CredentialSecureStore(ctor);
  return new MemorySecureStore();
}

export const SecureStore = {
  backend: pickBackend() as SecureStoreBackend,
  // Looks up the backend at call time, so a replaced backend takes effect at once. Call it on
  // SecureStore, since it depends on "this".
  read(name: string) {
    return this.backend.read(name);
  },
  write(name: string, value: string) {
    return this.backend.write(name, value);
  },
  remove(name: string) {
    return this.backend.remove(name);
  },
};
