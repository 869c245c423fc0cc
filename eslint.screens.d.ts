import type { ESLint } from 'eslint';
export declare const screensPlugin: ESLint.Plugin;
/** The service classes of `src` declared outside a data/ folder and outside utils/, as "path: ClassName". */
export declare function servicesOutsideData(src: string): string[];
/** The screens not yet moved off their blocs' state classes. */
export declare const STILL_ON_STATE_CLASSES: string[];
/** no-restricted-syntax entries: a screen's copy of the kit's failure line or centred spinner. */
export declare const LOAD_COPIES: { selector: string; message: string }[];
