import { standardOptions } from '../utils/DioUtil';
import { Auth } from '../utils/auth';
import { payloadFlag } from './call';

/** The device's push token on the server. */
export const Immi = {
  setImmi(phoneImmi: string): Promise<boolean> {
    return payloadFlag({ path: '/user/setImmi', data: { phoneType: 'HUAWEI', phoneImmi } });
  },

  /** At logout the caller passes the authorization of the user who is leaving, taken before the logout. */
  clearImmi(authorization: string = Auth.authorizationText): Promise<boolean> {
    const options = standardOptions('get');
    options.headers.Authorization = authorization;
    return payloadFlag({ method: 'get', path: '/user/clearImmi', options });
  },
};
