export declare function featureFolders(root?: string): string[];
export declare function boundaryZones(root?: string): Array<{ target: string; from: string | string[]; except?: string[]; message: string }>;
/** The pairs of features of a src/ folder that import each other, as "a <-> b" texts. */
export declare function featurePairs(root?: string): string[];
export declare const ROLE_FOLDERS: string[];
