// The addresses and headers of the master list and of a college's landing information, on their own
// so the start-up's first script can ask for them while the screens' code loads.
import { settings } from '@/utils/config/settings';
import { startEarlyRequest } from '@/utils/service/early_requests';

export const CLIENT_DATA_PATH = 'backend/api/mob-app-general/get-client-data';
export const LANDING_PATH = 'backend/api/getInstitute/web';

export const MASTER_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8' };
export const LANDING_HEADERS = { 'Content-Type': 'application/json; charset=UTF-8', accept: 'application/json' };
export const masterListUrl = () => `https://${settings.masterHost}/${CLIENT_DATA_PATH}`;

/** Starts the master list (for session `generation`) while the college selection's code loads. */
export function startClientListEarly(generation: number): void {
  startEarlyRequest(masterListUrl(), MASTER_HEADERS, generation);
}

/** Starts the landing information of the stored college while the login page's code loads. */
export function startLandingInfoEarly(url: string | undefined, generation: number): void {
  if (url) startEarlyRequest(`${url}${LANDING_PATH}`, LANDING_HEADERS, generation);
}
