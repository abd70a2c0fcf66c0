/**
 * Fills a route template's placeholders ("${name}", each at most once) with values already fit for a
 * URL: slugs, ids and codes.
 */
export function fillRouteTemplate(
  template: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return Object.entries(values).reduce(
    (path, [name, value]) => path.replace(`\${${name}}`, () => String(value)),
    template,
  );
}

/** Route paths are built without a leading "/" and handed to the router as absolute paths. */
export function absolutePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}
