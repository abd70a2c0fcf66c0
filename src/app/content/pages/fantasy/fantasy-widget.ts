/** The language the fantasy widget speaks: the Serbian dialects of the app share its "sr". */
export function fantasyLanguage(appLanguage: string | null | undefined): string {
  return appLanguage === 'sr_ME' || appLanguage === 'ba' ? 'sr' : (appLanguage ?? '');
}

/** The widget keeps its own sub-paths under the first two segments of the address: "/<lang>/fantasy/". */
export function fantasyBasePath(path: string): string {
  const [first = '', second = ''] = path.replace(/^\//, '').split(/[?#]/)[0].split('/');
  return `/${first}/${second}/`;
}

/** Whether the address is one where the widget asks to take part. */
export function isParticipatePath(path: string): boolean {
  return path.split(/[?#]/)[0].split('/').includes('participate');
}

/**
 * The user's token goes only to a widget script served over https or from the app's own origin: a plain
 * http script elsewhere could be swapped on the way and would read it.
 */
export function trustedWidgetScript(address: string | null | undefined, appOrigin: string): string | null {
  if (!address) {
    return null;
  }
  try {
    const url = new URL(address, appOrigin);
    return url.protocol === 'https:' || url.origin === appOrigin ? url.href : null;
  } catch {
    return null;
  }
}
