/*
 * Pins down how data posted by the payment page becomes a message, and which addresses count as
 * the page's own. Unusable input is expected to give undefined rather than throw, so a caller
 * needs only one check. The suites for addresses belong together: readRouteUrl decodes its text
 * and keeps it only when originOf gives the same origin for it and for PAY.
 */
import { originOf, parsePageMessage, readRouteUrl } from '../pageMessage';

const PAY = 'https://pay.example.test';

describe('parsePageMessage', () => {
  // Rows two to five are valid JSON and get past the parser, so only the check for a plain object
  // turns them away.
  it.each([
    ['text that is not JSON', 'hello'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"paymentMethod":"card"}]'],
    ['a JSON text', '"card"'],
    ['an object instead of a text', { paymentMethod: 'card' }],
    ['nothing', undefined],
  ])('ignores %s', (_name, data) => {
    expect(parsePageMessage(data)).toBeUndefined();
  });

  it('reads a card message with its fields', () => {
    const text = JSON.stringify({
      paymentMethod: 'card',
      validatePaymentIntent: true,
      token: 'pi_1',
      firstName: 'Eva',
      lastName: 'de Vries',
    });
    expect(parsePageMessage(text)).toEqual({
      paymentMethod: 'card',
      validatePaymentIntent: true,
      token: 'pi_1',
      firstName: 'Eva',
      lastName: 'de Vries',
    });
  });

  // A bare text and an object both end up as { message }. An error without a usable message still
  // leaves an error object, so the message keeps counting as a failure.
  it.each([
    [{ error: { message: 'Your card was declined.' } }, 'Your card was declined.'],
    [{ error: {} }, undefined],
    [{ error: 'Cancelled' }, 'Cancelled'],
    [{ error: { message: 12 } }, undefined],
  ])('reads the error of %j', (value, message) => {
    expect(parsePageMessage(JSON.stringify(value))?.error).toEqual({ message });
  });

  it('drops fields of the wrong type', () => {
    // A null error is removed altogether, unlike an empty object, so it does not read as a failed
    // payment.
    const message = parsePageMessage(JSON.stringify({ paymentMethod: 3, token: {}, error: null }));
    expect(message).toMatchObject({ paymentMethod: undefined, token: undefined });
    expect(message?.error).toBeUndefined();
  });
});

describe('originOf', () => {
  // Case and a default port must not matter, so :443 goes under https while :4102 stays. Text
  // before the @ is user info, which makes evil.test the host of the fifth row.
  it.each([
    ['https://pay.example.test/pay/creditcard?x=1', 'https://pay.example.test'],
    ['HTTPS://Pay.Example.test:443/', 'https://pay.example.test'],
    ['http://127.0.0.1:4102', 'http://127.0.0.1:4102'],
    ['https://pay.example.test.evil.test/', 'https://pay.example.test.evil.test'],
    ['https://pay.example.test@evil.test/', 'https://evil.test'],
    ['javascript:alert(1)', undefined],
    ['/pay/creditcard', undefined],
  ])('of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('readRouteUrl', () => {
  const page = `${PAY}/pay/processing?paymentIntentClientSecret=s`;

  // The look-alike begins with PAY's full text, so a prefix comparison would let it through. The
  // undecodable text ends in a cut-off escape, on which decodeURIComponent throws.
  it.each([
    ['an encoded page address', encodeURIComponent(page), page],
    ['another origin', encodeURIComponent('https://evil.test/pay/creditcard'), undefined],
    ['a look-alike host', encodeURIComponent('https://pay.example.test.evil.test/'), undefined],
    ['text that cannot be decoded', '%E0%A4%A', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('takes %s as %p', (_name, url, expected) => {
    expect(readRouteUrl(url, PAY)).toBe(expected);
  });
});
