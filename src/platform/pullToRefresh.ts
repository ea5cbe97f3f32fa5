/** Phones start a list over when it is pulled down past its top. */
export const pullsToRefresh = true;
