// The area's public entry: what other areas use of it.
export { provideAccountArea } from './account-area';
export type { ActivationData } from './registration/registration.service';
