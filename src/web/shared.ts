// What other features use of the web login frame: its state holder, which the homes hand their menu.
// Nothing else of this feature is imported from outside it.
export { WebLoginProvider } from './logic/web_login_provider';
