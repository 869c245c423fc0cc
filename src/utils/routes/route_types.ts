// What a feature route is, for the route tables (routers/) and the screens they open.
import type { ComponentType } from 'react';

/** What a feature route's screen receives from the route's query. */
export interface RouteParams {
  helperText: string;
  submenuId: string;
  query: URLSearchParams;
}

/**
 * How a route selects the enabled feature codes from "submenu_id" when it opens:
 * `required` passes the parameter as it is, `default` passes "0" when it is absent,
 * `guarded` passes "0" when absent and keeps the previous codes (with a log line) when the selection fails.
 */
export type FeatureSelection = 'required' | 'default' | 'guarded';

export interface FeatureRoute {
  /** The route name the server's menu sends (also its path below the home). */
  name: string;
  /** The screen the route builds (for readers of the table; the screen module is `load`). */
  screen: string;
  /** Lazily loaded screen; absent while the feature is not yet available. */
  load?: () => Promise<{ default: ComponentType<RouteParams> }>;
  /**
   * The REST paths the screen GETs as it opens, in the session's state at the tap: on a first open they
   * are sent beside the screen's code, and the screen's own requests take their answers.
   */
  firstGets?: () => string[];
  /** Whether the builder hands "helper_text" to the screen. */
  passesHelperText?: boolean;
  /** Whether the builder sets the enabled feature codes from "submenu_id". */
  setsFeatures?: boolean;
  /** How it selects them (set exactly when `setsFeatures` is). */
  featureSelection?: FeatureSelection;
}

export type RouteRole = 'staff' | 'student' | 'parent';

/** Each role's table and the top route its home lives on. */
export type RoleRoutes = Record<RouteRole, { home: string; table: FeatureRoute[] }>;
