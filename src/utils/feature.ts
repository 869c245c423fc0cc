import { devLog } from './logger';
import { ValueNotifier } from './state/change_notifier';
import { logInInfo } from './login_info/login_info';
import type { MenuModel } from './service/models/menu';

/** Feature codes a menu entry can enable, and what tests them. */
export const FeatureCode = {
  /** Event view: the "Participants Attendance" button. */
  eventParticipantsAttendance: '1101',
  staffVirtualIdCard: '1102',
  staffAchievements: '1103',
  staffBooksAuthored: '1104',
  staffParticipationCertificates: '1105',
  staffProfessionalMemberships: '1106',
  staffUniversityResponsibilities: '1107',
  studentAchievements: '1108',
  /** Direct attendance kinds, in the order the screen picks its first one. */
  classAttendance: '1109',
  engage: '1110',
  eventAttendance: '1111',
  letOff: '1112',
  studentVirtualIdCard: '1113',
  /** The singular mode of class attendance. */
  singular: '1114',
  programmeScale: '1115',
  courseSettingsTile: '1116',
  programmePos: '1117',
  programmePsos: '1118',
  programmePeos: '1119',
  programmeBenchMark: '1120',
  /** Own courses: an extra course "Other" (id 0) at the end. */
  otherCourse: '1121',
} as const;

/** Parses a "submenu_id" text as an integer; anything else matches no menu entry. */
function parseSubmenuId(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : undefined;
}

/** The feature codes of the menu entry opened last through a route that selects them. */
export class Feature {
  static features: string[] = [];
  private static menu: MenuModel[] | undefined = undefined;
  /** Counts the replacements of `menuList`, so an open route can select again once the menu arrives. */
  static readonly menuChanges = new ValueNotifier(0);

  /** The role's menu entries; the staff and student homes set it each time they load their menu. */
  static get menuList(): MenuModel[] | undefined {
    return Feature.menu;
  }

  static set menuList(list: MenuModel[] | undefined) {
    Feature.menu = list;
    Feature.menuChanges.value += 1;
  }

  /**
   * Selects the codes of the menu entry whose "sub_menu_id" is `submenuId`.
   * Returns false when no entry matches: the previous codes are kept.
   */
  static setFeatures(submenuId: string): boolean {
    const menu = Feature.menuList;
    devLog('Feature', `menu length : ${menu ? menu.length : 0}`);
    if (!menu) {
      Feature.features = [];
      return true;
    }
    const id = parseSubmenuId(submenuId);
    const entry = id === undefined ? undefined : menu.find((m) => m.subMenuId === id);
    if (!entry) return false;
    Feature.features = [...(entry.features ?? [])];
    return true;
  }

  static isFeature(code: string): boolean {
    return Feature.features.includes(code);
  }

  /** Forgets the menu and the selection (a new process, or the next user). */
  static reset(): void {
    Feature.features = [];
    Feature.menu = undefined;
  }
}

// The menu and its codes belong to the user who loaded them: every logout forgets them.
logInInfo.addListener(() => {
  if (!logInInfo.isLoggedIn && (Feature.menuList !== undefined || Feature.features.length > 0)) Feature.reset();
});
