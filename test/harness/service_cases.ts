// Every service method under the fault harness. A feature joins by adding its cases here.
import { api } from '../../sample_backend/api';
import { storeSession, restoreSession } from '../helpers';
import type { ServiceCase } from './faults';
import { AppInfoServices } from '../../src/about/AppInfo/app_info_services';
import { TovaskCommonServices, CommonServiceError } from '../../src/utils/service/common_services';

const staff = () => {
  storeSession(1);
  restoreSession();
};

export const serviceCases: ServiceCase[] = [
  {
    name: 'AppInfoServices.addDeviceId',
    method: 'post',
    path: api('lms-student/add-device'),
    setup: staff,
    call: () => new AppInfoServices().addDeviceId('push-token'),
    isFallback: (r) => r === false,
  },
  {
    name: 'TovaskCommonServices.getStatus',
    method: 'get',
    path: api('student-statuses'),
    setup: staff,
    call: () => new TovaskCommonServices().getStatus(),
    isFallback: (r) => r === undefined || (Array.isArray(r) && r.length === 0),
    raises: CommonServiceError,
  },
];
