// Types of what eslint.kit.js exports (the lint test reads them).
export declare const KIT_WRAPS: Record<string, string>;
export declare const KIT_IMPORTS: { paths: unknown[]; patterns: unknown[] };
export declare const NATIVE_PICKERS: { selector: string; message: string }[];
export declare const KIT_FILES: string[];
export declare const NOT_YET_ON_THE_KIT: string[];
