/** The lobbies of the casino, by code. */
export const LOBBIES = {
  CASINO: { code: 'CASINO', implementationName: 'unified', name: 'Kazino' },
  LIVE: { code: 'LIVE', implementationName: 'live', name: 'Kazino uživo' },
  VIRTUAL: { code: 'VIRTUAL', implementationName: 'virtual', name: 'Virtuelne igre' },
};
