/*
 * Checks which text the member gets for an error of unknown shape, and which refusals count as
 * final. An error may be a server answer with a key, a thrown network error or no object at all,
 * and whatever is not recognised must end in the default text.
 */
import { ALREADY_RATED_MESSAGE, ERROR_MESSAGES, finalRefusalOf, getErrorMessage } from './errors';

/**
 * Written out here, so a change to the fallback wording shows up as a failure.
 */
const DEFAULT = 'Something went wrong. Please try again later or contact us.';

describe('getErrorMessage', () => {
  // Matching is strict on purpose of each case: keys are case-sensitive, and a known key wins over
  // a network wording in `message`. "constructor", "toString" and "__proto__" are reachable on
  // ordinary objects through the prototype, so a bare lookup would find something that is no text.
  // For a gift card, two parts must stand between the words, separated by spaces; they may be
  // empty, so three spaces match and one does not.
  it.each<[string, unknown, string]>([
    ['no error value', undefined, DEFAULT],
    ['null', null, DEFAULT],
    ['an empty error', {}, DEFAULT],
    ['a plain text', 'HAS_PROMO', DEFAULT],
    ['a known key', { error: 'HAS_PROMO' }, 'A promo code has been already added to your order.'],
    ['the sign-in key', { error: 'invalid_grant' }, ERROR_MESSAGES.invalid_grant],
    [
      'a key before a network wording',
      { error: 'OVER_LIMIT', message: 'Network request failed' },
      'You already reserved the maximum amount of spots for this class. Select another class to continue.',
    ],
    ['a key in another case', { error: 'has_promo' }, DEFAULT],
    ['"constructor" as key', { error: 'constructor' }, DEFAULT],
    ['"toString" as key', { error: 'toString' }, DEFAULT],
    ['"__proto__" as key', { error: '__proto__' }, DEFAULT],
    ['a lost connection', new TypeError('Network request failed'), ERROR_MESSAGES.network_error],
    [
      'a lost connection with more words',
      { message: 'Network request failed: timeout' },
      ERROR_MESSAGES.network_error,
    ],
    ['a network wording inside a text', { message: 'The Network request failed' }, DEFAULT],
    [
      'an unknown customer with more words',
      { error: 'Customer not found for email a@b.test' },
      ERROR_MESSAGES.customer_not_found,
    ],
    ['an unknown customer in lower case', { error: 'customer not found' }, DEFAULT],
    [
      'the taken username',
      { username: 'The username already exists' },
      ERROR_MESSAGES.user_already_exists,
    ],
    ['the taken username with a full stop', { username: 'The username already exists.' }, DEFAULT],
    [
      'a missing gift card',
      { error: 'GiftCard ABC 1234 not found' },
      'The gift card could not be found.',
    ],
    [
      'a missing gift card, empty parts',
      { error: 'GiftCard   not found' },
      ERROR_MESSAGES.gift_card_not_found,
    ],
    ['"GiftCard" and "not found" one space apart', { error: 'GiftCard not found' }, DEFAULT],
    ['a missing gift card with text after', { error: 'GiftCard a b not found!' }, DEFAULT],
    ['a line break inside a part', { error: 'GiftCard a\nb\nc not found' }, DEFAULT],
    [
      'a second rating',
      { rateClass: 'Customer has already rated class 12' },
      ALREADY_RATED_MESSAGE,
    ],
    ['an error field that is no text', { error: 109, message: 42 }, DEFAULT],
    ['an unknown key', { error: 'SOMETHING_ELSE', code: 500 }, DEFAULT],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  // The two results are compared with each other, which leaves the shared wording free to change.
  it('gives one text for a lack of credits and a lack of series', () => {
    expect(getErrorMessage({ error: 'NO_SERIES' })).toBe(
      getErrorMessage({ error: 'not_enough_credits' }),
    );
  });
});

describe('refusals no second press can change', () => {
  it.each([
    ['OVER_LIMIT', ERROR_MESSAGES.OVER_LIMIT],
    ['CLASS_NOT_BOOKABLE', 'This class can no longer be booked.'],
    ['WAITLIST_FULL', 'The waiting list of this class is full.'],
    ['CLASS_NOT_FULL', 'This class has a free bike now, so there is no waiting list to join.'],
    ['NOT_CANCELLABLE', 'This ride has already started, so it can no longer be cancelled.'],
  ])('tells %s for what it is, without a retry', (key, text) => {
    // The answer code matters to `finalRefusalOf`: the same kind of key without a code, or with
    // 500, is not final.
    const refusal = { code: 400, error: key, message: 'Refused' };
    expect(getErrorMessage(refusal)).toBe(text);
    // The default text contains "again", so a key that fell through to it would fail here as well.
    expect(text).not.toMatch(/again/i);
    expect(finalRefusalOf(refusal)).toBe(key);
  });

  // Neither half is enough alone: SPOT_NOT_AVAILABLE comes with code 400 but is not a final key,
  // and WAITLIST_FULL is a final key but needs the refusal code beside it.
  it.each<[string, unknown]>([
    ['a refusal a retry may change', { code: 400, error: 'SPOT_NOT_AVAILABLE' }],
    ['the key without an answer code', { error: 'WAITLIST_FULL' }],
    ['the key with a server fault', { code: 500, error: 'WAITLIST_FULL' }],
    ['no answer', new TypeError('Network request failed')],
    ['nothing', undefined],
  ])('takes %s as no final refusal', (_, error) => {
    expect(finalRefusalOf(error)).toBeUndefined();
  });
});
