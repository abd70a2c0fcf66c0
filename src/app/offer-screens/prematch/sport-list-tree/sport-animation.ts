/** How long a chosen sport's icon turns over, in the offer's sport chips and trees. */
export const SPORT_ICON_TURN_SECONDS = 1;
