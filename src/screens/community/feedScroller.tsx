/** Phones scroll on their own thread: the feed keeps the list's own scroller. */
export const renderFeedScroller = undefined;
