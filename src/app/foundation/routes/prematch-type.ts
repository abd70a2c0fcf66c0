/** Matches or player bets. In URLs PREMATCHES is the word of `matches-offer`, PLAYERS of `players-offer`. */
export enum PrematchType {
  PREMATCHES = 'PREMATCHES',
  PLAYERS = 'PLAYERS',
}
