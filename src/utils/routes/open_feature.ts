// Opening a feature route from a home's menu: the name is checked against the role's table first.
// The tables live in routers/ (they load the features' screens); they install themselves here, so a
// feature's menu can open a route without importing routers/.
import { useCallback } from 'react';
import { flushSync } from 'react-dom';
import { useNavigate } from 'react-router';
import { Feature } from '../feature';
import { devLog } from '../logger';
import { rootHost, type ToastTone } from '../widgets/root_hosts';
import { ValueNotifier } from '../state/change_notifier';
import type { MenuModel } from '../service/models/menu';
import type { FeatureRoute, RoleRoutes, RouteRole } from './route_types';
import { Helpers } from '@/utils/toasts';

export const COMING_SOON = 'coming soon';

/**
 * The address a tap is opening, from the tap until the router has moved there: the home shell draws the
 * pushed screen's frame from it in the tap's own task, while the router's navigation runs later.
 */
export const openingRoute = new ValueNotifier<string | null>(null);

let tables: RoleRoutes | undefined;

/** Called once by the route tables' module. */
export function installRouteTables(routes: RoleRoutes): void {
  tables = routes;
}

function findRoute(role: RouteRole, name: string): FeatureRoute | undefined {
  return tables?.[role].table.find((r) => r.name === name);
}

export interface OpenFeatureOptions {
  /** The entry's "help_description" (sent as "helper_text"; staff and student only). */
  helperText?: string;
  /** The entry's "sub_menu_id" (sent as "submenu_id"; staff and student only). */
  submenuId?: string | number;
}

/** The role's route below its home, or undefined when the name is not in the table or not yet available. */
export function featurePath(role: RouteRole, name: string, opts: OpenFeatureOptions = {}): string | undefined {
  const route = findRoute(role, name);
  if (!route?.load) return undefined;
  const path = `${tables![role].home}/${name.split('/').map(encodeURIComponent).join('/')}`;
  if (role === 'parent') return path;
  const q = new URLSearchParams();
  q.set('helper_text', opts.helperText ?? '');
  if (opts.submenuId !== undefined && opts.submenuId !== null) q.set('submenu_id', String(opts.submenuId));
  return `${path}?${q.toString()}`;
}

/** The toast a name without a screen shows: its text, and its face (black on white unless given). */
export interface ComingSoonToast {
  comingSoon?: string;
  comingSoonTone?: ToastTone;
}

/** Navigates to the feature, or shows the toast (`comingSoon`) and stays where it is. Returns whether it navigated. */
export function openFeatureRoute(
  navigate: (to: string) => void,
  role: RouteRole,
  name: string,
  opts: OpenFeatureOptions & ComingSoonToast = {},
): boolean {
  const to = featurePath(role, name, opts);
  if (!to) {
    devLog('openFeatureRoute', `not available: ${name}`);
    Helpers.showToast(opts.comingSoon ?? COMING_SOON, { tone: opts.comingSoonTone ?? 'light' });
    return false;
  }
  // a drawer or sheet closed by this tap takes its history entry back first
  rootHost.whenHistorySettled(() => {
    // the frame is drawn before the router's own work for the navigation begins
    if (typeof location === 'undefined' || location.pathname + location.search !== to) flushSync(() => (openingRoute.value = to));
    navigate(to);
  });
  return true;
}

/** The route a menu entry opens: its "sub_menu_url", with "_parent" appended for parents. */
export function menuRouteName(role: RouteRole, entry: MenuModel): string {
  const url = entry.subMenuUrl ?? '';
  return role === 'parent' ? `${url}_parent` : url;
}

/** Opens a home's menu entry as its role does (the parent opens "sub_menu_url" + "_parent" without a query). */
export function openMenuEntry(navigate: (to: string) => void, role: RouteRole, entry: MenuModel, toast: ComingSoonToast = {}): boolean {
  return openFeatureRoute(navigate, role, menuRouteName(role, entry), {
    helperText: entry.helpDescription ?? '',
    submenuId: entry.subMenuId,
    ...toast,
  });
}

/** `openFeatureRoute` bound to the router's navigation. */
export function useOpenFeatureRoute(role: RouteRole) {
  const navigate = useNavigate();
  return useCallback(
    (name: string, opts: OpenFeatureOptions & ComingSoonToast = {}) => openFeatureRoute((to) => void navigate(to), role, name, opts),
    [navigate, role],
  );
}

/**
 * Selects the feature codes for a route that sets them, from its "submenu_id" (undefined when absent).
 * `guarded` keeps the previous codes when the selection fails; the others then enable none, so a screen
 * opened without a known entry never shows the sections of another entry.
 */
export function selectFeatures(route: FeatureRoute, submenuId: string | undefined): void {
  if (!route.setsFeatures) return;
  const way = route.featureSelection ?? 'required';
  const id = way === 'required' ? (submenuId ?? '') : (submenuId ?? '0');
  if (Feature.setFeatures(id)) return;
  if (way === 'guarded') {
    devLog('Feature', `no menu entry ${id} for ${route.name}: keeping the previous features`);
    return;
  }
  devLog('Feature', `no menu entry ${id} for ${route.name}: no features enabled`);
  Feature.features = [];
}
