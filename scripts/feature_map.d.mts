// Types of what scripts/feature_map.mjs exports (the test reads them).
export interface FeatureRow {
  feature: string;
  routes: string[];
  holders: string[];
  services: string[];
  lends: string[];
  modules: string[];
  harness: string[];
  roads: string[];
}
export function featureMap(links?: string[]): FeatureRow[];
export function render(rows: FeatureRow[]): string;
/** Every file the script writes: [root-relative path, text]. */
export function outputs(): Array<[string, string]>;
/** `modules`: the texts of the modules the service imports, by the specifier it imports them with. */
export function modulesAnswering(serviceText: string, handlerTexts: Record<string, string>, modules?: Record<string, string>): string[];
/** The kit's catalogue with its "Used by" column written from the imports (`text`: the catalogue as it stands). */
export function kitCatalogue(text?: string): string;
