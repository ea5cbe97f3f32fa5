/** The browser has no pull gesture: a list offers its start-over as a control of its own. */
export const pullsToRefresh = false;
