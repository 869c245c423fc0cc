/** The class of the root host's own dialogs, told apart from the toolkit modals the page opens. */
export const ROOT_HOST_DIALOG = 'root-host-dialog';
