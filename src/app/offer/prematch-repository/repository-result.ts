/** A repository reply that still tells a failed request apart from an empty list. */
export type RepositoryResult<T> = { failed: false; value: T } | { failed: true };
