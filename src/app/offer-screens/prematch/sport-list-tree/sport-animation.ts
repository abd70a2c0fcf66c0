/** How long a chosen sport's icon turns over, in the offer's sport chips and trees. */
export const ANIMATION_TIME_SECONDS = 1;
