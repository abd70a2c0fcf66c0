// The odd buttons' piece of the slip: whether a tip is on it and the tap. It names no code of the slip
// itself, which it loads once the first screen is drawn or on the first tap, so a list's first odds do not
// wait for the slip.
export { OddPicksService } from './odd-picks/odd-picks.service';
