/*
 * Checks the helpers for instructor descriptions: which link addresses may be opened, what happens
 * on a press, and how rich text becomes HTML. The native alert and link calls are replaced by
 * spies, so no real dialog or browser is involved.
 */
import { Alert, Linking } from 'react-native';

import { isOpenableLink, openCmsLink, richTextToHtml } from './richText';

// The spies sit on the shared Alert and Linking objects, so without this they would carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('links in CMS text', () => {
  // The upper-case and padded rows pass because the scheme is matched after trimming and
  // lower-casing; a bare path fails for having no scheme at all.
  it.each([
    ['https://kadrino.test/story', true],
    ['http://127.0.0.1:4103/pricing', true],
    ['MAILTO:studios@kadrino.test', true],
    [' https://kadrino.test ', true],
    ['javascript:alert(1)', false],
    ['tel:+31201234567', false],
    ['kadrino://resetpassword/abc', false],
    ['file:///etc/passwd', false],
    ['/stories/kamemberships', false],
    ['about:blank', false],
    ['', false],
  ])('%j may be opened: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });

  it('opens a web address and refuses any other with the link alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    openCmsLink('javascript:alert(1)');
    expect(alert).toHaveBeenCalledWith(
      'Could not open link',
      'The given URL cannot be opened. Please contact us to address this problem.',
      undefined,
    );
    openCmsLink('https://kadrino.test/story');
    // Lets pending promise callbacks, such as those waiting on the mocked canOpenURL, run before
    // the calls are counted.
    await new Promise((resolve) => setImmediate(resolve));
    // A count of one also proves that the refused address never reached openURL.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://kadrino.test/story');
  });
});

describe('the description as HTML', () => {
  const text = (value: string) => ({ nodeType: 'text', value, marks: [], data: {} });
  const paragraph = (value: string) => ({
    nodeType: 'paragraph',
    data: {},
    content: [text(value)],
  });

  it('writes a quote without paragraphs inside it, and escapes link addresses', () => {
    const html = richTextToHtml({
      nodeType: 'document',
      data: {},
      content: [
        paragraph('Intro'),
        { nodeType: 'blockquote', data: {}, content: [paragraph('Climb!')] },
        {
          nodeType: 'paragraph',
          data: {},
          content: [
            {
              nodeType: 'hyperlink',
              data: { uri: 'https://kadrino.test/?a="b"' },
              content: [text('Read')],
            },
          ],
        },
      ],
    });
    expect(html).toContain('<p>Intro</p>');
    expect(html).toContain('<blockquote>Climb!</blockquote>');
    // A raw quote mark from the address would end the href attribute early.
    expect(html).not.toContain('"b"');
  });

  // The last row is an object with a nodeType, but not a whole document.
  it.each([[undefined], [null], ['plain text'], [{ nodeType: 'paragraph' }]])(
    'is empty for %p',
    (value) => {
      expect(richTextToHtml(value)).toBe('');
    },
  );
});
