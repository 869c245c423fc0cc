// The parent home route's screen, and the loads the start-up may run before its first draw.
import { stateRegistry } from '@/utils/state/locator';
import { ParentHomeProvider } from '../logic/parent_home_provider';
export { default, ParentHome } from './home';

export const prepareFirstDraw = (): Promise<void> => stateRegistry.get(ParentHomeProvider).prepareFirstDraw();
