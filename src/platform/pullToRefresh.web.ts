// A browser has no pull gesture: lists offer a refresh button instead.
export const PULL_TO_REFRESH = false;
