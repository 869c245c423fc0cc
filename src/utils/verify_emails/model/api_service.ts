import { TovaskService, handleService, type TovaskResponse } from '../../service/api_service';
import { devLog } from '../../logger';

/** True only for a 200 answer whose "success" is true. */
function succeeded(res: TovaskResponse): boolean {
  try {
    const body = handleService(res, { returnResponse: true });
    return !!body && typeof body === 'object' && body['success'] === true;
  } catch (e) {
    devLog('EmailService', String(e));
    return false;
  }
}

/** E-mail verification of the logged-in staff member. */
export class EmailService extends TovaskService {
  /** Whether the address on record is verified. */
  async verified(): Promise<boolean> {
    try {
      return succeeded(await this.get('verify-email/status'));
    } catch (e) {
      devLog('EmailService.verified', String(e));
      return false;
    }
  }

  /** Asks the backend to mail a code; the server's message is shown. */
  async sendOtp(body: Record<string, unknown> = {}): Promise<boolean> {
    try {
      return succeeded(await this.post('verify-email/send-otp', body, { showMessage: true }));
    } catch (e) {
      devLog('EmailService.sendOtp', String(e));
      return false;
    }
  }

  /** Sends the typed code ({"otp": code}); true when it was accepted. */
  async verifyOtp(body: { otp: string }): Promise<boolean> {
    try {
      return succeeded(await this.post('verify-email/staff', body, { showMessage: true }));
    } catch (e) {
      devLog('EmailService.verifyOtp', String(e));
      return false;
    }
  }
}
