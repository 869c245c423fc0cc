// One entry of a role's server menu.
import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';

function features(m: JsonMap): string[] {
  const v = m['features'];
  if (!Array.isArray(v)) throw new JsonTypeError('features', 'a list', v);
  return v.map((e) => {
    if (typeof e !== 'string') throw new JsonTypeError('features', 'a list of texts', e);
    return e;
  });
}

export class MenuModel {
  /** The feature codes enabled under this entry, in answer order. */
  features: string[] = [];
  menuId?: number;
  menuName?: string;
  iconClass?: string;
  displayOrder?: number;
  userType?: number;
  version?: number;
  status?: number;
  /** Help text of the entry; opened routes receive it as "helper_text". */
  helpDescription?: string;
  /** The entry's id; opened routes receive it as "submenu_id". */
  subMenuId?: number;
  subMenuName?: string;
  subMenuIconClass?: string;
  iconData?: string;
  subMenuIconClassData?: string;
  iconValue?: string;
  /** The route name the entry opens. */
  subMenuUrl?: string;
  subMenuDisplayOrder?: number;
  subMenuVersion?: number;
  subMenuUserType?: number;
  subMenuStatus?: number;
  /** 1 marks an entry the staff home menu, the drawer and the web-login frame list. */
  isAppMenu?: number;

  constructor(init: Partial<MenuModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): MenuModel {
    strictStr(m, 'menu_url');
    return new MenuModel({
      features: features(m),
      menuId: strictInt(m, 'menu_id'),
      menuName: strictStr(m, 'menu_name'),
      iconClass: strictStr(m, 'icon_class'),
      displayOrder: strictInt(m, 'display_order'),
      userType: strictInt(m, 'user_type'),
      version: strictInt(m, 'version'),
      status: strictInt(m, 'status'),
      helpDescription: strictStr(m, 'help_description'),
      subMenuId: strictInt(m, 'sub_menu_id'),
      subMenuName: strictStr(m, 'sub_menu_name'),
      subMenuIconClass: strictStr(m, 'sub_menu_icon_class'),
      iconData: strictStr(m, 'icon_data'),
      subMenuIconClassData: strictStr(m, 'sub_menu_icon_class_data'),
      iconValue: strictStr(m, 'icon_value'),
      subMenuUrl: strictStr(m, 'sub_menu_url'),
      subMenuDisplayOrder: strictInt(m, 'sub_menu_display_order'),
      subMenuVersion: strictInt(m, 'sub_menu_version'),
      subMenuUserType: strictInt(m, 'sub_menu_user_type'),
      subMenuStatus: strictInt(m, 'sub_menu_status'),
      isAppMenu: strictInt(m, 'is_app_menu'),
    });
  }

  /** Whether the staff home menu, the drawer and the web-login frame list this entry. */
  get isAppEntry(): boolean {
    return this.isAppMenu === 1;
  }
}
