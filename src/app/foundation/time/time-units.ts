/**
 * Lengths in milliseconds for splitting an age into units; a day is a fixed 24 hours, 86,400,000
 * ms, even where a clock change makes the calendar day longer or shorter.
 */
export const MS_PER_MINUTE = 60_000;
export const MS_PER_HOUR = 3_600_000;
export const MS_PER_DAY = 24 * MS_PER_HOUR;
