/** The web export splits each screen into a file of its own, fetched when it first opens. */
export const loadsScreensWhenOpened = true;
