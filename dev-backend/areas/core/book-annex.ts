/** The offer annex of the book (`BOOK_ANNEX_CODE`): the REST offer refuses any other. */
export const BOOK_ANNEX_CODE = 7;
