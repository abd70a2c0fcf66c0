// The area's public entry: what other areas use of it.
export { resultsPages } from './page-loaders';
