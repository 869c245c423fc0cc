// The demo build's index of the sample institution's areas (vite.config.ts, from area_index.ts).
declare module 'virtual:sample-areas' {
  import type { RequestKey } from '@sample/routed';
  export const areas: Record<string, RequestKey[]>;
}
