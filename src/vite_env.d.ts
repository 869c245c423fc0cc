/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

/**
 * Types the app's own entries in `import.meta.env`. Each is optional, so code that reads one must
 * cope with undefined when a build leaves it unset.
 */
interface ImportMetaEnv {
  readonly VITE_MASTER_HOST?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_CHAT_SERVER?: string;
  readonly VITE_CONFERENCE_HOSTS?: string;
  readonly VITE_PAYMENT_HOSTS?: string;
  readonly VITE_STORE_ID?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_SHARE_BASE?: string;
  readonly VITE_PUSH_TOKEN?: string;
  readonly VITE_PAYMENT_LOGO_URL?: string;
  readonly VITE_PAYMENT_CANCEL_URL?: string;
}
