// The staff home route's screen, and the loads the start-up may run before its first draw.
import { stateRegistry } from '@/utils/state/locator';
import { MentorHomeProvider } from '../logic/mentor_home_provider';
export { default, MentorHomePage } from './mentor_home';

export const prepareFirstDraw = (): Promise<void> => stateRegistry.get(MentorHomeProvider).prepareFirstDraw();
