import { documentToHtmlString } from '@contentful/rich-text-html-renderer';
import { type MixedStyleRecord } from 'react-native-render-html';

import { openUrl } from '@/components/controls/openUrl';
import { theme } from '@/theme';
import { showAlert } from '@/utils/alert';

type RichTextDocument = Parameters<typeof documentToHtmlString>[0];
type RenderOptions = NonNullable<Parameters<typeof documentToHtmlString>[1]>;
type RichTextNode = RichTextDocument['content'][number];

// A quote's paragraphs are written straight into it, so the quote's own large text shows
// rather than the paragraphs' 16 points.
const OPTIONS: RenderOptions = {
  renderNode: {
    blockquote: (node, next) =>
      `<blockquote>${(node.content as RichTextNode[])
        .map((child) => next('content' in child ? child.content : [child]))
        .join('<br/>')}</blockquote>`,
  },
};

/** The look of each tag of an instructor's description; other tags keep the renderer's own. */
export const HTMLTagStyles: MixedStyleRecord = {
  a: {
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'none',
    color: theme.colors.text,
    marginBottom: 10,
  },
  p: { fontSize: 16, lineHeight: 22, marginTop: 0, marginBottom: 10 },
  blockquote: {
    fontSize: 30,
    lineHeight: 40,
    marginTop: 20,
    marginBottom: 20,
    marginLeft: 0,
    marginRight: 0,
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.grayBorder,
    paddingLeft: 20,
  },
  ul: { left: -6 },
  li: { top: -16, left: 10 },
};

const isRichTextDocument = (value: unknown): value is RichTextDocument =>
  typeof value === 'object' &&
  value !== null &&
  (value as { nodeType?: unknown }).nodeType === 'document' &&
  Array.isArray((value as { content?: unknown }).content);

/** The description as HTML; '' for none or for anything that is not a rich-text document. */
export function richTextToHtml(description: unknown): string {
  if (!isRichTextDocument(description)) return '';
  try {
    return documentToHtmlString(description, OPTIONS);
  } catch {
    return '';
  }
}

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Whether a link of CMS text may be opened: web and mail addresses only. */
export function isOpenableLink(href: string): boolean {
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return !!scheme && OPENABLE_SCHEMES.includes(scheme);
}

/** Opens a link of CMS text, or tells the member it cannot be opened. */
export function openCmsLink(href: string): void {
  if (isOpenableLink(href)) {
    openUrl(href.trim());
    return;
  }
  showAlert(
    'Could not open link',
    'The given URL cannot be opened. Please contact us to address this problem.',
  );
}
