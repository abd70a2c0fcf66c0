import { Environment } from './environment.model';

// Deployment settings of the release build. A browser derives its addresses from the page; the native
// shells carry theirs here. Error reporting stays off until a deployment gives its DSN.
export const environment: Environment = {
  production: true,
  ORVO_ADDRESS: null,
  REST_API_ADDRESS: null,
  ORVO2_MOBILE_ADDRESS: null,
  CMS_ADDRESS: null,
  errorReporting: {
    dsn: '',
    hostEnvironments: {},
    addressEnvironments: {},
  },
};
