/** The winners lists of the casino. */
export enum WinnersType {
  CASINO = 'casino',
  VIRTUAL = 'virtual',
}
