import type { ComponentType } from 'react';

/** What a feature route's screen receives from the route's query. */
export interface RouteParams {
  helperText: string;
  submenuId: string;
  query: URLSearchParams;
}

export interface FeatureRoute {
  /** The route name the server's menu sends (also its path below the home). */
  name: string;
  /** Lazily loaded screen; absent while the feature is not yet available. */
  load?: () => Promise<{ default: ComponentType<RouteParams> }>;
  /** Whether the builder hands "helper_text" to the screen. */
  passesHelperText?: boolean;
  /** Whether the builder sets the enabled feature codes from "submenu_id". */
  setsFeatures?: boolean;
}

export const mRouteList: FeatureRoute[] = [];
export const sRouteList: FeatureRoute[] = [];
export const pRouteList: FeatureRoute[] = [];
