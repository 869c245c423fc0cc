/*
 * Gives the provider a small interface over the transfer-certificate requests; the implementation
 * forwards each call unchanged to a TcServices, which it creates itself unless the constructor is
 * handed one.
 */
import type { JsonMap } from '@/utils/json';
import { TcServices } from './tc_services';
import type { TcModel } from './tc_models';

export interface TcRepo {
  getTcDetails(): Promise<TcModel | undefined>;
  applyTc(application: JsonMap): Promise<boolean>;
  printTc(): Promise<boolean>;
}

export class TcRepoImpl implements TcRepo {
  constructor(private readonly services = new TcServices()) {}

  getTcDetails(): Promise<TcModel | undefined> {
    return this.services.getTcDetail();
  }

  applyTc(application: JsonMap): Promise<boolean> {
    return this.services.applyTc(application);
  }

  printTc(): Promise<boolean> {
    return this.services.printTc();
  }
}
