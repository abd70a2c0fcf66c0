/** A market group of the bet definitions: its tip types shown together. */
export interface BetPickGroup {
  id: number;
  name?: string;
  displaySpecifiers?: string | null;
  tipTypes?: number[];
  sport?: string;
}
