// Rule sets in react-hook-form's shape. A field takes the union of several
// ({ ...validation.required, ...validation.email }); the form checks presence,
// then minimum length, then pattern, and only checks non-empty text for the
// last two, so an optional field accepts an empty value.

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

// Whole euros from 20 to 500, no leading zeros.
const GIFT_CARD_VALUE_PATTERN = /^(?:[2-9]\d|[1-4]\d\d|500)$/;

export const validation = {
  required: {
    required: { value: true, message: 'This field is required.' },
  },
  email: {
    pattern: { value: EMAIL_PATTERN, message: 'This is not a valid email address.' },
  },
  password: {
    minLength: { value: 8, message: 'Password needs to be at least 8 characters.' },
  },
  giftCardValue: {
    pattern: {
      value: GIFT_CARD_VALUE_PATTERN,
      message: 'A gift card value should be between €20 and €500',
    },
  },
} as const;
