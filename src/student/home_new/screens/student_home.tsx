// The student home route's screen, and the loads the start-up may run before its first draw.
import { stateRegistry } from '@/utils/state/locator';
import { StudentHomeProvider } from '../logic/student_home_provider';
export { default, StudentHome } from './home';

export const prepareFirstDraw = (): Promise<void> => stateRegistry.get(StudentHomeProvider).prepareFirstDraw();
