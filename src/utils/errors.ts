/** The member-facing sentence for each error key the server or the app reports. */
export const ERROR_MESSAGES = {
  default: 'Something went wrong. Please try again later or contact us.',
  invalid_grant: 'The username or password is not correct. Please try it again.',
  customer_not_found:
    'The given email address is not known to us. Please check the email address again.',
  user_already_exists:
    'This email address is already registered at Kadrino. Please log in instead.',
  not_enough_credits:
    'You do not have enough credits to reserve this spot. Please purchase some so you can continue.',
  network_error:
    'You are not connected to the internet. Please make sure you have internet connection.',
  gift_card_not_found: 'The gift card could not be found.',
  OVER_LIMIT:
    'You already reserved the maximum amount of spots for this class. Select another class to continue.',
  ORDERSTATUS_NOT_OPEN:
    'There has been too many attempts for payment. Please restart the payment process.',
  TOO_EARLY: 'You cannot check in just yet.',
  NEW_CUSTOMER_ONLY: 'You cannot purchase the series anymore. This series is for starters only.',
  PURCHASE_LIMIT: 'You already purchased the maximum amount of this series.',
  NO_SERIES:
    'You do not have enough credits to reserve this spot. Please purchase some so you can continue.',
  PROMO_CODE_NOT_VALID: 'The given promo code is not valid.',
  LIMIT: 'This promo code is already used the maximum available time.',
  HAS_PROMO: 'A promo code has been already added to your order.',
  HAS_TRANSACTION: "Sorry, you can't use promo code with other features together.",
  GIFTCARD_REDEEM_APPLIED_TO_ORDER_ALREADY: 'This gift card is already used for your order.',
  PROMO_CODE_MISSING: 'You must provide a promo code to apply.',
} as const;

export type ErrorMessageKey = keyof typeof ERROR_MESSAGES;

/**
 * Refusals that no second press can change, in the member's words: the class has started or
 * is closed, its waiting list is full or not needed, the member's limit of bikes is reached.
 * None of them asks the member to try again.
 */
export const FINAL_REFUSAL_MESSAGES = {
  OVER_LIMIT: ERROR_MESSAGES.OVER_LIMIT,
  CLASS_NOT_BOOKABLE: 'This class can no longer be booked.',
  WAITLIST_FULL: 'The waiting list of this class is full.',
  CLASS_NOT_FULL: 'This class has a free bike now, so there is no waiting list to join.',
  NOT_CANCELLABLE: 'This ride has already started, so it can no longer be cancelled.',
} as const;

export type FinalRefusalKey = keyof typeof FINAL_REFUSAL_MESSAGES;

/** Said when the server cannot be reached, also to renew the member's sign-in. */
export const UNREACHABLE_MESSAGE = 'We could not reach Kadrino. Please check your connection.';

/** Said when the server refuses a second rating of the same class. */
export const ALREADY_RATED_MESSAGE = 'You have already rated this class.';

const GIFT_CARD_NOT_FOUND = /^GiftCard\s.*\s.*\snot found$/;

// Own keys only: "constructor" or "toString" are no error keys.
const hasKey = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isMessageKey(key: string): key is ErrorMessageKey {
  return hasKey(ERROR_MESSAGES, key);
}

function isFinalRefusalKey(key: string): key is FinalRefusalKey {
  return hasKey(FINAL_REFUSAL_MESSAGES, key);
}

function readText(value: unknown, field: string): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const text: unknown = (value as Record<string, unknown>)[field];
  return typeof text === 'string' ? text : undefined;
}

/**
 * One sentence for the member about a failed server call: the server's error key first, then a
 * few known wordings of the server and the device, else a general text.
 */
export function getErrorMessage(error?: unknown): string {
  const key = readText(error, 'error');
  if (key !== undefined && isMessageKey(key)) return ERROR_MESSAGES[key];
  if (key !== undefined && isFinalRefusalKey(key)) return FINAL_REFUSAL_MESSAGES[key];
  // A call whose sign-in could not be renewed for want of an answer: the server is out of reach.
  if (readText(error, 'name') === 'RenewalUnansweredError') return UNREACHABLE_MESSAGE;
  if (readText(error, 'message')?.startsWith('Network request failed')) {
    return ERROR_MESSAGES.network_error;
  }
  if (readText(error, 'rateClass')?.startsWith('Customer has already rated class')) {
    return ALREADY_RATED_MESSAGE;
  }
  if (key?.startsWith('Customer not found')) return ERROR_MESSAGES.customer_not_found;
  if (readText(error, 'username') === 'The username already exists') {
    return ERROR_MESSAGES.user_already_exists;
  }
  if (key !== undefined && GIFT_CARD_NOT_FOUND.test(key)) return ERROR_MESSAGES.gift_card_not_found;
  return ERROR_MESSAGES.default;
}

/**
 * The key of a refusal that no second press can change: the server answered with an error
 * record (a 4xx) whose key is one of `FINAL_REFUSAL_MESSAGES`.
 */
export function finalRefusalOf(error: unknown): FinalRefusalKey | undefined {
  if (typeof error !== 'object' || error === null || error instanceof Error) return undefined;
  const { code } = error as { code?: unknown };
  if (typeof code !== 'number' || code < 400 || code >= 500) return undefined;
  const key = readText(error, 'error');
  return key !== undefined && isFinalRefusalKey(key) ? key : undefined;
}
