/** The outside scripts' loader, for start-up code that adds a script only once the first screen is out. */
export const loadScriptLoaderService = () =>
  import('./script-loader/script-loader.service').then((m) => m.ScriptLoaderService);
