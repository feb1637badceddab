// Lists can be pulled down to refresh on the phone.
export const PULL_TO_REFRESH = true;
