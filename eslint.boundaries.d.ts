export declare function featureFolders(root?: string): string[];
export declare function boundaryZones(root?: string): Array<{ target: string; from: string | string[]; except?: string[]; message: string }>;
/** The pairs of features of a src/ folder that import each other, as "a <-> b" texts. */
export declare function featurePairs(root?: string): string[];
export declare const ROLE_FOLDERS: string[];
/** The data/, logic/ and screens/ folders of a feature, its sub-features' included. */
export declare function layerFolders(feature: string): { data: string[]; logic: string[]; screens: string[] };
/** The zones that keep a feature's layers pointing one way: screens/ -> logic/ -> data/. */
export declare function layerZones(root?: string): Array<{ target: string; from: string | string[]; message: string }>;
/** The source files of the features outside their data/, logic/ and screens/ folders (shared.ts and tests excepted). */
export declare function strayFiles(root?: string): string[];
/** The zones of the sample backend: no handler module imports another, no seed imports a handler module. */
export declare function sampleZones(root?: string): Array<{ target: string; from: string; message: string }>;
/** The zones that keep a feature's data/ to the kit's messenger and snack bars. */
export declare function dataKitZones(root?: string): Array<{ target: string; from: string; except: string[]; message: string }>;
