/*
 * Checks the gift card rules without the form: which delivery days are offered, and how typed
 * values become a request. The days depend on the clock, so that part sets a fixed time; the
 * request is built from a short list of days passed in and needs no clock.
 */
import {
  buildGiftCardRequest,
  EMPTY_GIFT_CARD_FORM,
  getDeliveryDateOptions,
  type GiftCardFormValues,
} from '../giftCardRules';

describe('getDeliveryDateOptions', () => {
  beforeEach(() => {
    // Late in the evening and three days before European summer time starts on 28 March, so the 14
    // days span the change.
    jest.useFakeTimers({ now: new Date('2027-03-25T22:30:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('offers 14 local days from today, without a year in the label', () => {
    const options = getDeliveryDateOptions();
    expect(options).toHaveLength(14);
    expect(options[0]).toEqual({ value: '2027-03-25T00:00:00', label: '25 March' });
    // Across the change to summer time the calendar still moves one day at a time.
    expect(options[6]).toEqual({ value: '2027-03-31T00:00:00', label: '31 March' });
    // 25 March plus 13 days: six reach the 31st, seven more reach 7 April.
    expect(options[13]).toEqual({ value: '2027-04-07T00:00:00', label: '7 April' });
  });
});

describe('buildGiftCardRequest', () => {
  // Two days are enough to tell the cases apart: the first stands for today, the second for a day
  // the buyer chose.
  const dates = [
    { value: '2027-03-25T00:00:00', label: '25 March' },
    { value: '2027-03-26T00:00:00', label: '26 March' },
  ];
  const typed: GiftCardFormValues = {
    ...EMPTY_GIFT_CARD_FORM,
    fromName: 'Eva',
    toName: 'Tom',
    value: '050',
    message: 'Enjoy!',
  };

  it('sends an e-mail card to the recipient on the chosen day', () => {
    const request = buildGiftCardRequest(
      {
        ...typed,
        value: '75',
        forPrint: 'false',
        deliveryDate: dates[1].value,
        toEmail: 'tom@x.nl',
      },
      dates,
      'demo@kadrino.test',
    );
    expect(request).toEqual({
      headline: '',
      fromName: 'Eva',
      toName: 'Tom',
      toEmail: 'tom@x.nl',
      value: '75',
      forPrint: false,
      deliveryDate: '2027-03-26T00:00:00',
      message: 'Enjoy!',
    });
    // `toEqual` ignores the order of keys and keys that are undefined; this list checks both.
    expect(Object.keys(request)).toEqual([
      'headline',
      'fromName',
      'toName',
      'toEmail',
      'value',
      'forPrint',
      'deliveryDate',
      'message',
    ]);
  });

  // The second day and the old address are filled in on purpose: for a pick-up card both must give
  // way to the first day and the member's address.
  it('addresses a pick-up card to the member, dated today, whatever the hidden fields held', () => {
    const request = buildGiftCardRequest(
      {
        ...typed,
        value: '20',
        forPrint: 'true',
        deliveryDate: dates[1].value,
        toEmail: 'old@x.nl',
      },
      dates,
      'demo@kadrino.test',
    );
    expect(request).toMatchObject({
      toEmail: 'demo@kadrino.test',
      forPrint: true,
      deliveryDate: '2027-03-25T00:00:00',
      value: '20',
    });
  });
});
