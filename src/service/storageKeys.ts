// Every key the app keeps on the device, by name. Nothing else spells a key.

/** The secure store: the session and the sign-in record. */
export const SecureKeys = {
  sessionData: 'sessionData',
  loginInfo: 'loginInfo',
} as const;

/** The plain store: flags and counters, all text. */
export const StorageKeys = {
  hideSlider: 'hideSlider',
  alreadyLaunched: 'alreadyLaunched',
  counterSetup: 'counterSetup',
  appCounter: 'appCounter',
  hideRatingAlert: 'hideRatingAlert',
  hidePromotionAlert: 'hidePromotionAlert',
  formsCounter: 'formsCounter',
  hideFormsAlert: 'hideFormsAlert',
  inboxReceivedAlreadyLaunched: 'inboxReceivedAlreadyLaunched',
  inboxSentAlreadyLaunched: 'inboxSentAlreadyLaunched',
  screenameinformation: 'screenameinformation',
  deviceToken: 'deviceToken',
  /** Captured or settled payments whose records the service has not taken yet (a JSON list). */
  keptPayments: 'keptPayments',
  /** The earlier build's single kept Razorpay record: read once and moved into keptPayments. */
  pendingPaymentRecord: 'pendingPaymentRecord',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
