// The longest user id a sign-in box takes: an e-mail address is at most 254 characters, and
// registration takes any address the service takes, so every sign-in by e-mail must fit.
export const USER_ID_MAX_LENGTH = 254;
