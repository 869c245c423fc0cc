// One entry of the parent role menu.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/**
 * Every field is optional, so each reader supplies its own fallback: a missing subMenuName is
 * drawn as an empty title or label, and a missing subMenuUrl makes useOpenParentEntry show its
 * toast instead of opening a route. Tiles and drawer rows read only the sub-menu name, address and
 * id and iconData.
 */
export class ParentMenuModel {
  menuId?: number;
  menuName?: string;
  iconClass?: string;
  menuUrl?: string;
  displayOrder?: number;
  userType?: number;
  version?: number;
  status?: number;
  subMenuId?: number;
  subMenuName?: string;
  subMenuIconClass?: string;
  subMenuUrl?: string;
  subMenuDisplayOrder?: number;
  subMenuVersion?: number;
  subMenuUserType?: number;
  subMenuStatus?: number;
  subMenuIconClassData?: string;
  iconData?: string;

  /**
   * Copies just the fields given, so a field left out stays undefined. fromJson passes nothing and
   * fills the fields one by one.
   */
  constructor(init: Partial<ParentMenuModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads each snake_case key into its camelCase field, for example "sub_menu_url" into
   * subMenuUrl. A new field needs a line here and one in toJson, or it is lost on the way back.
   */
  static fromJson(m: JsonMap): ParentMenuModel {
    const r = new ParentMenuModel();
    r.menuId = strictInt(m, 'menu_id');
    r.menuName = strictStr(m, 'menu_name');
    r.iconClass = strictStr(m, 'icon_class');
    r.menuUrl = strictStr(m, 'menu_url');
    r.displayOrder = strictInt(m, 'display_order');
    r.userType = strictInt(m, 'user_type');
    r.version = strictInt(m, 'version');
    r.status = strictInt(m, 'status');
    r.subMenuId = strictInt(m, 'sub_menu_id');
    r.subMenuName = strictStr(m, 'sub_menu_name');
    r.subMenuIconClass = strictStr(m, 'sub_menu_icon_class');
    r.subMenuUrl = strictStr(m, 'sub_menu_url');
    r.subMenuDisplayOrder = strictInt(m, 'sub_menu_display_order');
    r.subMenuVersion = strictInt(m, 'sub_menu_version');
    r.subMenuUserType = strictInt(m, 'sub_menu_user_type');
    r.subMenuStatus = strictInt(m, 'sub_menu_status');
    r.subMenuIconClassData = strictStr(m, 'sub_menu_icon_class_data');
    r.iconData = strictStr(m, 'icon_data');
    return r;
  }

  /**
   * Writes under the same keys that fromJson reads. An unset field keeps its key with the value
   * undefined, which JSON.stringify then leaves out.
   */
  toJson(): JsonMap {
    return {
      menu_id: this.menuId,
      menu_name: this.menuName,
      icon_class: this.iconClass,
      menu_url: this.menuUrl,
      display_order: this.displayOrder,
      user_type: this.userType,
      version: this.version,
      status: this.status,
      sub_menu_id: this.subMenuId,
      sub_menu_name: this.subMenuName,
      sub_menu_icon_class: this.subMenuIconClass,
      sub_menu_url: this.subMenuUrl,
      sub_menu_display_order: this.subMenuDisplayOrder,
      sub_menu_version: this.subMenuVersion,
      sub_menu_user_type: this.subMenuUserType,
      sub_menu_status: this.subMenuStatus,
      sub_menu_icon_class_data: this.subMenuIconClassData,
      icon_data: this.iconData,
    };
  }
}
