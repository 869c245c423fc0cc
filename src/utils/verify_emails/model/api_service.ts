import { TovaskService } from '@/utils/service/api_service';
import { anything } from '@/utils/json';

/** Only a 200 answer whose "success" is true counts. */
const SUCCESS = { decode: anything, success: true };

/** E-mail verification of the logged-in staff member. */
export class EmailService extends TovaskService {
  /** Whether the address on record is verified. */
  async verified(): Promise<boolean> {
    return (await this.getData('verify-email/status', SUCCESS)).ok;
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
