export interface MigrationWalkthroughStep {
  imageUrl: string;
}

/** The steps for a language: its own, else English, else Serbian; none when none of them has steps. */
export function migrationStepsForLanguage(
  byLanguage: ReadonlyMap<string, MigrationWalkthroughStep[]>,
  language: string | null | undefined,
): MigrationWalkthroughStep[] | null {
  if (!byLanguage.size) return null;
  const own = language ? byLanguage.get(language) : undefined;
  if (own?.length) return own;
  const fallback = byLanguage.get('en')?.length ? 'en' : 'sr';
  return byLanguage.get(fallback)?.length ? (byLanguage.get(fallback) ?? null) : null;
}

/** Reads the resource `{ <language>: [{ imageId }] }`; anything else counts as no steps. */
export function parseWalkthrough(
  resource: unknown,
  imageUrl: (imageId: string) => string,
): Map<string, MigrationWalkthroughStep[]> {
  const byLanguage = new Map<string, MigrationWalkthroughStep[]>();
  if (typeof resource !== 'object' || resource === null || Array.isArray(resource)) return byLanguage;
  for (const [language, steps] of Object.entries(resource)) {
    if (!Array.isArray(steps)) continue;
    byLanguage.set(
      language,
      steps
        .map((step: unknown) => (step as { imageId?: unknown } | null)?.imageId)
        .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
        .map((id) => ({ imageUrl: imageUrl(String(id)) })),
    );
  }
  return byLanguage;
}
