import { isWebAddress } from '../platform/webAddress';
import { escapeHtmlText } from './sanitize';

/**
 * A whole HTML page around a fragment that is already sanitised. The page may load pictures
 * and its own inline styles; no script of the page runs except the one the app adds (a nonce
 * that only the app knows lets it through where the page itself runs it, in a browser frame).
 */
export interface HtmlPageParts {
  /** sanitised HTML for the body */
  body: string;
  /** the page's style sheet */
  css: string;
  /** the page's title, for screen readers */
  title: string;
  /** when set, the page script runs inside the page under this nonce; else no page script runs */
  scriptNonce?: string;
  /**
   * The app's faces for the page, as `@font-face` rules under `PAGE_FONT`, and the origin their
   * files come from; without them the page's text falls back to the system's font.
   */
  fonts?: { css: string; origin: string };
}

/** The family a page's style names for the app's own face. */
export const PAGE_FONT = 'AppFace';

/** What a page posts to the app: its height, or a link the reader pressed. */
export type PageMessage = { kind: 'height'; value: number } | { kind: 'link'; href: string };

/**
 * The one script a page runs: it posts the page's height once loaded (and when pictures
 * change it), and turns a press on a link into a message instead of a navigation. `post` is
 * the expression that sends a text to the app.
 */
export function pageScript(post: string): string {
  return `(function () {
  var send = function (message) { try { ${post}(JSON.stringify(message)); } catch (e) {} };
  // the whole page's box: the body's scroll height leaves out the margins of its first and last blocks
  var height = function () { send({ kind: 'height', value: Math.ceil(document.documentElement.getBoundingClientRect().height) }); };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute) return;
    var href = node.getAttribute('href') || '';
    event.preventDefault();
    if (href.charAt(0) === '#') {
      var target = document.getElementById(href.slice(1));
      if (target) target.scrollIntoView();
      return;
    }
    send({ kind: 'link', href: node.href });
  }, true);
  if (document.readyState === 'complete') height(); else window.addEventListener('load', height);
  Array.prototype.forEach.call(document.images, function (image) { image.addEventListener('load', height); });
  // fonts and a late layout change the height after load: report every change of the body's size
  try { new ResizeObserver(height).observe(document.body); } catch (e) {}
  window.addEventListener('resize', height);
})();
true;`;
}

/** The script of a page inside the phone's web view. */
export const NATIVE_PAGE_SCRIPT = pageScript('window.ReactNativeWebView.postMessage');

/** The script of a page inside a browser frame: messages go to the page that holds the frame. */
export const FRAME_PAGE_SCRIPT = pageScript("(function (text) { parent.postMessage(text, '*'); })");

// The body holds its floats and its blocks' margins, so the page's height is all of its content.
const BASE_CSS = 'body { display: flow-root; }\n';

export function htmlDocument({ body, css, title, scriptNonce, fonts }: HtmlPageParts): string {
  const scripts = scriptNonce ? `'nonce-${scriptNonce}'` : "'none'";
  const policy = [
    "default-src 'none'",
    'img-src https: http: data:',
    "style-src 'unsafe-inline'",
    `font-src https: data:${fonts ? ` ${fonts.origin}` : ''}`,
    `script-src ${scripts}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const script = scriptNonce ? `<script nonce="${scriptNonce}">${FRAME_PAGE_SCRIPT}</script>` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<title>${escapeHtmlText(title)}</title>
<style>${fonts?.css ?? ''}${BASE_CSS}${css}</style>
</head>
<body dir="auto">${body}${script}</body>
</html>`;
}

/** A message posted by a page, or undefined for anything else that arrives. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, value, href } = message as Record<string, unknown>;
  if (kind === 'height') {
    const height = Number(value);
    return Number.isFinite(height) && height >= 0 ? { kind, value: height } : undefined;
  }
  if (kind === 'link' && typeof href === 'string') return { kind, href };
  return undefined;
}

/**
 * What the web view does with a navigation: the app's own page loads, a web link goes to the
 * system browser, and everything else (other schemes, files, scripts in addresses) is refused.
 */
export type PageNavigation = 'load' | 'browser' | 'refuse';

export function pageNavigation(url: unknown): PageNavigation {
  if (typeof url !== 'string') return 'refuse';
  if (/^about:(blank|srcdoc)(#.*)?$/i.test(url)) return 'load';
  if (isWebAddress(url)) return 'browser';
  return 'refuse';
}
