import { FilterXSS, escapeAttrValue, type IWhiteList } from 'xss';

/** A block's writing direction and language, so a page can hold an Arabic part beside an English one. */
const direction = ['dir', 'lang'];

/**
 * The tags and attributes an organizer's HTML keeps. Everything else goes: scripts, frames,
 * forms, style sheets, every `on…` handler and every `style` attribute (the page sets its own
 * look, and styles can hide or overlay text).
 */
const allowed: IWhiteList = {
  a: ['href', 'title'],
  b: [],
  blockquote: [...direction],
  br: [],
  caption: [],
  code: [],
  div: [...direction],
  em: [],
  h1: [...direction],
  h2: [...direction],
  h3: [...direction],
  h4: [...direction],
  h5: [...direction],
  h6: [...direction],
  hr: [],
  i: [],
  img: ['src', 'alt', 'width', 'height'],
  li: [...direction],
  ol: [...direction],
  p: [...direction],
  pre: [],
  s: [],
  small: [],
  span: [...direction],
  strong: [],
  sub: [],
  sup: [],
  table: [...direction],
  tbody: [],
  td: ['colspan', 'rowspan', ...direction],
  tfoot: [],
  th: ['colspan', 'rowspan', ...direction],
  thead: [],
  tr: [],
  u: [],
  ul: [...direction],
};

/** Links may lead to web pages or within the page; pictures come from the web or are inline. */
const SAFE_HREF = /^(https?:\/\/|#)/i;
const SAFE_SRC = /^(https?:\/\/|data:image\/(png|gif|jpe?g|webp);base64,)/i;
const SAFE_DIR = /^(ltr|rtl|auto)$/i;
const SAFE_LANG = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

const filter = new FilterXSS({
  whiteList: allowed,
  stripIgnoreTag: true,
  // these tags lose what they hold too, not just their own markup
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math'],
  allowCommentTag: false,
  onTagAttr(_tag, name, value) {
    // an address outside the allowed kinds drops the attribute whole, rather than leaving `href`
    const trimmed = value.trim();
    if (name === 'href' && !SAFE_HREF.test(trimmed)) return '';
    if (name === 'src' && !SAFE_SRC.test(trimmed)) return '';
    if (name === 'dir' && !SAFE_DIR.test(trimmed)) return '';
    if (name === 'lang' && !SAFE_LANG.test(trimmed)) return '';
    return undefined;
  },
  safeAttrValue: (_tag, _name, value) => escapeAttrValue(value.trim()),
});

/** HTML from the service made safe to show: only plain formatting, links and pictures survive. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}

/** Text made safe to stand inside HTML as text. */
export function escapeHtmlText(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
