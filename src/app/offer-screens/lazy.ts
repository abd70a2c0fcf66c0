// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { LiveSportListTreeComponent } from './live/live-sport-list-tree/live-sport-list-tree.component';
export { StandardSportsBettingJackpotComponent } from './sb-jackpots/standard-sports-betting-jackpot.component';
export { SportListTreeComponent } from './prematch/sport-list-tree/sport-list-tree.component';
