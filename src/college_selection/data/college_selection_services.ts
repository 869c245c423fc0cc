import { CollegeData } from './college_model';
import { fetchDirect } from '@/utils/service/api_service';
import { InstitutionModel } from '@/utils/session/institution_model';
import { devLog } from '@/utils/logger';
import { isMap, parseJson } from '@/utils/json';
import { LANDING_HEADERS, LANDING_PATH, MASTER_HEADERS, masterListUrl } from './first_requests';

/** Requests made before any login: straight to the network, no token, no status snack bars. */
export class CollegeSelectionServices {
  /** The master list of colleges; never fails (an unreadable answer gives what was read so far). */
  async getClient(): Promise<CollegeData[]> {
    const url = masterListUrl();
    devLog('URL', url);
    const colleges: CollegeData[] = [];
    try {
      const res = await fetchDirect(url, { method: 'GET', headers: MASTER_HEADERS });
      const text = await res.text();
      devLog('response', text);
      const body = parseJson(text);
      const list = isMap(body) ? body['colleges'] : undefined;
      if (!Array.isArray(list)) return colleges;
      for (const e of list) {
        if (!isMap(e)) throw new TypeError('a college entry is not an object');
        colleges.push(CollegeData.fromJson(e));
      }
    } catch (e) {
      if (!(e instanceof TypeError && /fetch|network/i.test(e.message))) devLog('getClient', String(e));
    }
    return colleges;
  }

  /**
   * The landing information of the college at `url` ("https://<web_url>/").
   * Null for an answer that is not a 200 with "institute"; throws on a network or decoding failure.
   */
  async getLandingPageInfo(url: string): Promise<InstitutionModel | null> {
    if (!url) return null;
    const address = `${url}${LANDING_PATH}`;
    devLog('URL', address);
    try {
      const res = await fetchDirect(address, { method: 'GET', headers: LANDING_HEADERS });
      const text = await res.text();
      devLog('statusCode', String(res.status));
      devLog('body', text);
      if (res.status !== 200) return null;
      const body = parseJson(text);
      if (!isMap(body) || !isMap(body['institute'])) return null;
      return InstitutionModel.fromJson(body['institute']);
    } catch (e) {
      devLog('getLandingPageInfo', String(e));
      throw e;
    }
  }
}
