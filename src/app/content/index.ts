// The area's public entry: what other areas use of it.
export { provideContentArea } from './content-area';
