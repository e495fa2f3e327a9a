/**
 * @jest-environment node
 */
import { finishPage } from './webPage';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
/**
 * The `/__common-<hex>.js` ending is what finishPage sorts by: this file goes into a meta tag, the
 * other two are started.
 */
const SHARED = '/_expo/static/js/web/__common-9c80b2757ff57a21907c0cff9cc6167c.js';
const APP = '/_expo/static/js/web/index-b4c56624b98c1d001418c01fc1867878.js';

/** The page as the export writes it. */
const exported = `<!DOCTYPE html>
<html lang="en">
  <head><title>Brivanto</title><link rel="icon" href="/favicon.ico"/></head>
  <body>
    <div id="root"></div>
  <script src="${RUNTIME}" defer></script><script src="${SHARED}" defer></script><script src="${APP}" defer></script>
</body>
</html>`;

const ORIGIN = 'http://127.0.0.1:8080';

/** Runs the finished page's inline script in a window that is, or is not, the app's frame. */
function runPage(html: string, { framed }: { framed: boolean }) {
  // The lazy match stops at the first closing tag, so only the inline script's own text is run.
  const body = /<script data-finished-page>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!body) throw new Error('no inline script');
  const appended: { src: string; async: boolean }[] = [];
  const posted: unknown[][] = [];
  const parent = { location: { origin: ORIGIN }, postMessage: (...args: unknown[]) => posted.push(args) };
  // The query and its encoded space show that the address is handed up unaltered, not decoded or
  // cut to its path.
  const href = `${ORIGIN}/AddOrder/payment/done?OrderId=7&ref=a%20b`;
  const win: Record<string, unknown> = { location: { origin: ORIGIN, href }, parent };
  win.self = win;
  // As in a browser, a page that is not framed is its own top window; a framed one has another
  // window there.
  win.top = framed ? parent : win;
  const document = {
    // Script elements made by code are async by default, so the stub starts at true: a false in
    // the result proves that the page set it, which keeps the runtime ahead of the app.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string; async: boolean }) => appended.push(script) },
  };
  // The parameters named window and document take the place of the browser's globals, which the
  // node environment lacks. The script runs synchronously, so both arrays are filled by the time
  // they are returned.
  new Function('window', 'document', body)(win, document);
  return { appended, posted, href };
}

describe('the finished page of the web export', () => {
  const finished = finishPage(exported);

  it('starts the runtime and then the app, and only names the shared code of the later screens', () => {
    expect(finished).not.toMatch(/<script src=/);
    expect(finished).toContain(`<meta name="shared-later-code" content="${SHARED}" /></head>`);
    const { appended, posted } = runPage(finished, { framed: false });
    expect(appended).toEqual([
      { src: RUNTIME, async: false },
      { src: APP, async: false },
    ]);
    expect(posted).toEqual([]);
  });

  it('in the payment frame hands its whole address up and fetches nothing of the app', () => {
    const { appended, posted, href } = runPage(finished, { framed: true });
    expect(appended).toEqual([]);
    // Exactly one message, addressed to the app's own origin and not to '*'.
    expect(posted).toEqual([[{ type: 'brivanto.frame-address', url: href }, ORIGIN]]);
  });

  it('is finished once, however often the export is finished', () => {
    expect(finishPage(finished)).toBe(finished);
  });

  it('refuses a page whose scripts it cannot find, rather than give one that starts nothing', () => {
    // The module attribute stands before src and there is no defer, so the tag pattern matches
    // nothing and finishPage throws.
    expect(() => finishPage('<html><body><script type="module" src="/x.js"></script></body></html>')).toThrow(
      /script tags/,
    );
  });
});
