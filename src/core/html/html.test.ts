/*
 * Fixes what the HTML helpers accept and return, using plain strings and no web view. The first
 * group covers cleaning service markup and escaping a heading before they are placed in a page.
 * The second covers the page built around that markup, the decision made for each address it tries
 * to open, and the messages it posts back to the app.
 */
import { htmlDocument, pageNavigation, readPageMessage } from './page';
import { escapeHtmlText, sanitizeHtml } from './sanitize';

describe('cleaning the service HTML', () => {
  // Two outcomes are expected. Scripts, frames, style sheets and forms go together with their
  // content, while an element with a refused attribute stays and loses only that attribute. In the
  // entity row "&#106;" stands for "j", so the link's scheme has to be judged after decoding.
  it.each([
    ['a script, with what it holds', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="steal()">Hi</p>', '<p>Hi</p>'],
    [
      'a handler on a picture',
      '<img src="https://a.test/x.png" onerror="steal()">',
      '<img src="https://a.test/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:steal()">x</a>', '<a>x</a>'],
    ['a javascript: link written with entities', '<a href="&#106;avascript:steal()">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.test/">inside</iframe><p>after</p>', '<p>after</p>'],
    ['a style sheet', '<style>p { display: none }</style><p>shown</p>', '<p>shown</p>'],
    ['a style attribute', '<p style="position:fixed;top:0">x</p>', '<p>x</p>'],
    ['a form', '<form action="https://evil.test"><input name="card"></form>', ''],
    ['a data: link', '<a href="data:text/html,&lt;script&gt;">x</a>', '<a>x</a>'],
  ])('removes %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps formatting, web links and pictures', () => {
    const html =
      '<h3>Programme</h3><p><strong>Doors</strong> at <em>8</em></p><ul><li>One</li></ul>' +
      '<a href="https://example.com/a?b=1">more</a><img src="https://example.com/p.png" alt="stage">';
    // The input is its own expected value, so attribute order, quoting and nesting must come
    // through unchanged.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // A bad value drops the whole attribute; it is not trimmed to its valid beginning, so
  // "rtl;color:red" does not become "rtl".
  it.each([
    [
      'an Arabic part of a page',
      '<div dir="rtl" lang="ar"><p>مرحبا</p></div>',
      '<div dir="rtl" lang="ar"><p>مرحبا</p></div>',
    ],
    ['a direction that is not one', '<p dir="rtl;color:red">x</p>', '<p>x</p>'],
    ['a language that is not one', '<p lang="ar&quot; onclick=&quot;x">x</p>', '<p>x</p>'],
  ])('keeps only real directions and languages: %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([null, undefined, 42, ''])('turns %p into an empty body', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  // Each character is escaped exactly once. Replacing "&" after the brackets would turn "&lt;"
  // into "&amp;lt;".
  it('escapes a heading so it stays text', () => {
    expect(escapeHtmlText('<b>"Refunds" & more</b>')).toBe(
      '&lt;b&gt;&quot;Refunds&quot; &amp; more&lt;/b&gt;',
    );
  });
});

describe('the page around it', () => {
  // A browser runs a nonced inline script only when its nonce matches the policy, so the same
  // value has to appear in both places.
  it('lets no page script run unless the app gives its nonce', () => {
    expect(htmlDocument({ body: '<p>x</p>', css: '', title: 't' })).toContain("script-src 'none'");
    const framed = htmlDocument({ body: '<p>x</p>', css: '', title: 't', scriptNonce: 'abc123' });
    expect(framed).toContain("script-src 'nonce-abc123'");
    expect(framed).toContain('<script nonce="abc123">');
  });

  // Only the page's own about: addresses load in place and http or https goes to the browser.
  // Other schemes are refused, and so is a missing address.
  it.each([
    ['the page itself', 'about:blank', 'load'],
    ['a jump inside it', 'about:blank#programme', 'load'],
    ['the frame page', 'about:srcdoc', 'load'],
    ['a web link', 'https://example.com/help', 'browser'],
    ['a plain web link', 'http://example.com', 'browser'],
    ['a script address', 'javascript:alert(1)', 'refuse'],
    ['a file', 'file:///data/data/app/secrets', 'refuse'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a data page', 'data:text/html,<h1>Sign in</h1>', 'refuse'],
    ['the app scheme', 'brivanto://screen/signin', 'refuse'],
    ['no address', undefined, 'refuse'],
  ])('decides %s: %s → %s', (_case, url, decision) => {
    expect(pageNavigation(url)).toBe(decision);
  });

  // A numeric string such as "380" is converted to a number, while "tall" rejects the whole
  // message. The last row has the right shape but is an object, and only JSON text is read.
  it.each([
    ['{"kind":"height","value":412}', { kind: 'height', value: 412 }],
    ['{"kind":"height","value":"380"}', { kind: 'height', value: 380 }],
    ['{"kind":"link","href":"https://example.com"}', { kind: 'link', href: 'https://example.com' }],
    ['{"kind":"height","value":"tall"}', undefined],
    ['412', undefined],
    ['not json', undefined],
    [{ kind: 'height', value: 1 }, undefined],
  ])('reads the message %p', (data, message) => {
    expect(readPageMessage(data)).toEqual(message);
  });
});
