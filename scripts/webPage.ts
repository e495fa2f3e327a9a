/**
 * The exported page, finished for the browser:
 * - Its scripts are started by a small inline one, which first hands the page's address to the
 *   app's own page above when this page is the payment frame coming back (see frameAddress):
 *   then nothing of the app is fetched or run in the frame. Script tags would be fetched ahead
 *   by the browser even when the page stops itself.
 * - The file of code the later screens share is not loaded with the app: the page names it for
 *   the app, which fetches it with the first later screen (codeSplitting.web).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { SHARED_CODE_META } from '../src/core/platform/codeSplitting.web';

const FINISHED = 'data-finished-page';
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
// the export's name for the code that several later files share
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;

const frameAddressSource = path.join(__dirname, '..', 'src', 'core', 'platform', 'frameAddress.ts');

/** The app's own hand-over, as a script a page can hold: the one the app's entry calls. */
export function handOverScript(source = readFileSync(frameAddressSource, 'utf8')): string {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2019, module: ts.ModuleKind.CommonJS, removeComments: true },
  });
  if (/\brequire\(/.test(outputText)) throw new Error('The frame hand-over must stand alone: it imports.');
  return outputText;
}

/** The page with its scripts started as above; a page already finished is given back as it is. */
export function finishPage(html: string, handOver = handOverScript()): string {
  if (html.includes(FINISHED)) return html;
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1] as string);
  if (scripts.length === 0) throw new Error('The exported page has none of the script tags it should.');
  const shared = scripts.filter((src) => SHARED_FILE.test(src));
  const started = scripts.filter((src) => !SHARED_FILE.test(src));
  const starter = [
    `<script ${FINISHED}>(function () {`,
    'var exports = {};',
    handOver,
    'if (exports.handOverIfFramed(window)) return;',
    // in order, as the deferred tags ran: the runtime, then the app
    `${JSON.stringify(started)}.forEach(function (src) {`,
    "var script = document.createElement('script');",
    'script.src = src;',
    'script.async = false;',
    'document.body.appendChild(script);',
    '});',
    '})();</script>',
  ].join('\n');
  const meta = shared.map((src) => `<meta name="${SHARED_CODE_META}" content="${src}" />`).join('');
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${meta}</head>`)
    .replace('</body>', `${starter}\n</body>`);
}
