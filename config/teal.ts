/** The colour of all that a phone draws around the page and before it. */
export const teal = "#39c0bc";
