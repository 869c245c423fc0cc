// The staff menu's address, on its own so the start-up can request it while the home's code loads.
export const MENTOR_MENU_PATH = 'general/get-mentor-role-menu';
