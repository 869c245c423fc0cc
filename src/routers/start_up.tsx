import type { ReactNode } from 'react';
import { locator } from '../utils/state/locator';
import { SharedPrefs } from '../utils/shared_preference/shared_prefs';
import { Properties } from '../utils/properties/properties';
import { pushPlatform } from '../utils/platform/push_platform';
import { AppInfo } from '../about/app_info/logic/app_info';
import { captureLaunchLink } from '../utils/launch_link';
import { warmUpConnections } from '../utils/service/warm_up';
import { MyApp } from './my_app';
import { HOME_OF, roleRedirect } from './redirect';
import { preloadFirstScreen } from './routes';
import { prepareFirstDraw } from './screen_loaders';
import { earlyWaiting } from '../utils/service/early_requests';
import { firstRequestsStarted, startFirstRequests } from './early_screen';
import { logInInfo } from '../utils/login_info/login_info';
import { stageFirstHomeDraw } from '../utils/widgets/home_draw_stage';

export function setupLocator(): void {
  if (!locator.isRegistered(SharedPrefs)) locator.registerLazySingleton(SharedPrefs, () => new SharedPrefs());
}

/** Push messaging and the downloader. */
export async function initializeFirebase(): Promise<void> {
  const push = pushPlatform();
  await push.initialize();
  // The permission prompt is asked, not awaited: the app must not wait for the user's answer (or for
  // a browser that never shows the prompt) before it draws its first screen.
  void push.requestPermission().catch(() => {});
}

/** Start-up, in order: locator, store, messaging, session, device registration, root. */
/** How the first screen is drawn: `sliced` when nothing it reads changes while it is drawn. */
export interface FirstDraw {
  sliced: boolean;
}

// A home's holders take the answers of its first requests while it is drawn; a draw in slices would
// start again at each (a store read by a sliced draw that changes makes it start over), so a home is
// drawn in stages of its own, each at once (utils/widgets/home_draw_stage). The sign-in screens read
// only what is stored.
const HOMES = new Set(Object.values(HOME_OF));

export async function startApp(render: (root: ReactNode, draw: FirstDraw) => void): Promise<void> {
  captureLaunchLink();
  setupLocator();
  await locator.get(SharedPrefs).init();
  try {
    await initializeFirebase();
  } catch {
    /* the app works without push messages */
  }
  Properties.initialize();
  void AppInfo.setDeviceId();
  // the first screen (where the redirect will send the user) is drawn once its code is here
  const here = location.pathname + location.search;
  const firstPath = (roleRedirect(here, logInInfo) ?? here).split('?')[0]!;
  warmUpConnections(locator.get(SharedPrefs), firstPath);
  if (!firstRequestsStarted) {
    const { url, rootUrl, token, userType, generation, profilePic, sessionSignal: signal } = Properties;
    startFirstRequests(firstPath, { url, rootUrl, token: token ?? undefined, userType, generation, picture: profilePic, signal });
  }
  await preloadFirstScreen(firstPath);
  await prepareFirstDraw(firstPath, earlyWaiting());
  const home = HOMES.has(firstPath);
  if (home) stageFirstHomeDraw();
  render(<MyApp />, { sliced: !home });
}
