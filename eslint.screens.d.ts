import type { ESLint } from 'eslint';
export declare const screensPlugin: ESLint.Plugin;
