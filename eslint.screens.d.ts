import type { ESLint } from 'eslint';
export declare const screensPlugin: ESLint.Plugin;
/** The service classes of `src` declared outside a data/ folder and outside utils/, as "path: ClassName". */
export declare function servicesOutsideData(src: string): string[];
/** The screens not yet moved off their blocs' state classes. */
export declare const STILL_ON_STATE_CLASSES: string[];
