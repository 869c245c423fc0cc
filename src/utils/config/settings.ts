// Build-time settings. Feature code reads them only through this module.
const env = import.meta.env;

function read(name: keyof ImportMetaEnv, fallback = ''): string {
  const v = env[name];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

export const settings = {
  /** Host of the master configuration service, without scheme. */
  get masterHost(): string {
    return read('VITE_MASTER_HOST', 'master.tovask.com');
  },
  /** URL fetched to decide whether the network is back. */
  get probeUrl(): string {
    return read('VITE_PROBE_URL', '/');
  },
  get chatServer(): string {
    return read('VITE_CHAT_SERVER');
  },
  /** Hosts of the college's conference (live class and recording) pages, comma separated. */
  get conferenceHosts(): string[] {
    return read('VITE_CONFERENCE_HOSTS')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== '');
  },
  /** Hosts the fee payment's gateway may be on, comma separated. */
  get paymentHosts(): string[] {
    return read('VITE_PAYMENT_HOSTS')
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== '');
  },
  get storeId(): string {
    return read('VITE_STORE_ID');
  },
  get storeHost(): string {
    return read('VITE_STORE_HOST');
  },
  get shareBase(): string {
    return read('VITE_SHARE_BASE', typeof location !== 'undefined' ? location.origin + '/' : '');
  },
  /** The logo address and the cancel address the payment form posts to every gateway ("image", "cancel_url"). */
  get paymentLogoUrl(): string {
    return read('VITE_PAYMENT_LOGO_URL');
  },
  get paymentCancelUrl(): string {
    return read('VITE_PAYMENT_CANCEL_URL');
  },
  get pushToken(): string {
    return read('VITE_PUSH_TOKEN');
  },
  get isDemo(): boolean {
    return env.MODE === 'demo';
  },
  get isProduction(): boolean {
    return env.PROD && env.MODE !== 'demo';
  },
  get appVersion(): string {
    return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '1.0.0';
  },
};
