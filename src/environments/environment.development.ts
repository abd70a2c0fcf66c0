/*
 * Development settings that point the four service addresses at port 4300 of the local machine and
 * map both local host names to dev.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  ORVO_ADDRESS: 'http://127.0.0.1:4300/orvo',
  REST_API_ADDRESS: 'http://127.0.0.1:4300/restapi',
  ORVO2_MOBILE_ADDRESS: 'http://127.0.0.1:4300/',
  CMS_ADDRESS: 'http://127.0.0.1:4300/cms/api',
  errorReporting: {
    dsn: '',
    hostEnvironments: { localhost: 'dev', '127.0.0.1': 'dev' },
    addressEnvironments: {},
  },
};
