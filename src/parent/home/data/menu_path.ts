// The parent menu's address, on its own so the start-up can request it while the home's code loads.
export const PARENT_MENU_PATH = 'general/get-parent-role-menu';
