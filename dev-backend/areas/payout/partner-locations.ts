/** A cash point of a partner, as its locations list gives it. */
export interface PartnerLocation {
  id: number;
  name: string;
  address: string;
  city: string;
  /** The largest amount the point pays out. */
  maxAmount: number;
}

export const ackrilaLocations: readonly PartnerLocation[] = [
  { id: 501, name: 'Ackrila Terazije', address: 'Terazije 23', city: 'Beograd', maxAmount: 50_000 },
  { id: 502, name: 'Ackrila Vračar', address: 'Njegoševa 7', city: 'Beograd', maxAmount: 20_000 },
  { id: 511, name: 'Ackrila Liman', address: 'Bulevar cara Lazara 5', city: 'Novi Sad', maxAmount: 50_000 },
  { id: 521, name: 'Ackrila Centar', address: 'Vožda Karađorđa 14', city: 'Niš', maxAmount: 30_000 },
];

/** Mtel's own shops, and the client's offices where Mtel pays out. */
export const mtelLocations: Readonly<
  Record<'providerLocations' | 'clientLocations', readonly PartnerLocation[]>
> = {
  providerLocations: [
    { id: 701, name: 'Mtel Ušće', address: 'Bulevar Mihajla Pupina 4', city: 'Beograd', maxAmount: 20_000 },
    {
      id: 711,
      name: 'Mtel Promenada',
      address: 'Bulevar oslobođenja 119',
      city: 'Novi Sad',
      maxAmount: 20_000,
    },
  ],
  clientLocations: [
    { id: 801, name: 'Poslovnica Slavija', address: 'Trg Slavija 1', city: 'Beograd', maxAmount: 20_000 },
    { id: 821, name: 'Poslovnica Niš', address: 'Obrenovićeva 30', city: 'Niš', maxAmount: 20_000 },
  ],
};
