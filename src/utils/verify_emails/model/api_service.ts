import { TovaskService } from '@/utils/service/api_service';
import { anything, strictBool, type JsonMap } from '@/utils/json';

/** Only a 200 answer whose "success" is true counts. */
const SUCCESS = { decode: anything, success: true };

/** E-mail verification of the logged-in staff member. */
export class EmailService extends TovaskService {
  /** Whether the address on record is verified. */
  async verified(): Promise<boolean> {
    return (await this.getData('verify-email/status', SUCCESS)).ok;
  }

  /** The answer's "success" truth value; undefined when the answer has none or its status is not 200. */
  async verifiedState(): Promise<boolean | undefined> {
    const a = await this.getData('verify-email/status', { decode: (body) => strictBool(body as JsonMap, 'success') });
    return a.ok ? a.value : undefined;
  }

  /** Asks the backend to mail a code; the server's message is shown. */
  async sendOtp(body: Record<string, unknown> = {}): Promise<boolean> {
    return (await this.postData('verify-email/send-otp', body, SUCCESS, { showMessage: true })).ok;
  }

  /** Sends the typed code ({"otp": code}); true when it was accepted. */
  async verifyOtp(body: { otp: string }): Promise<boolean> {
    return (await this.postData('verify-email/staff', body, SUCCESS, { showMessage: true })).ok;
  }
}
