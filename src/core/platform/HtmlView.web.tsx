import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { htmlDocument, PAGE_FONT, pageNavigation, readPageMessage, type HtmlPageParts } from '../html/page';
import { fontFaces } from '../theme/typography';
import { openInBrowser } from './browser';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

/** The app's faces a page may use, by family, with what tells them apart there. */
const PAGE_FACES: readonly [family: string, descriptor: string][] = [
  [fontFaces.regular, 'font-weight:400'],
  [fontFaces.medium, 'font-weight:500'],
  [fontFaces.semiBold, 'font-weight:600 900'],
  [fontFaces.italic, 'font-style:italic'],
];

/**
 * The app's faces for a page in a frame: the frame's document cannot use this one's fonts, so
 * it loads the same files, found in this document's own font rules, under `PAGE_FONT`.
 */
function pageFonts(): HtmlPageParts['fonts'] {
  const files = new Map<string, string>();
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const file = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (file && !files.has(family)) files.set(family, new URL(file, document.baseURI).href);
    }
  }
  const faces = PAGE_FACES.flatMap(([family, descriptor]) => {
    const file = files.get(family);
    return file
      ? [
          {
            file,
            rule: `@font-face{font-family:${PAGE_FONT};src:url(${JSON.stringify(file)});${descriptor}}`,
          },
        ]
      : [];
  });
  if (faces.length === 0) return undefined;
  const origins = [...new Set(faces.map(({ file }) => new URL(file).origin))];
  return { css: faces.map(({ rule }) => rule).join(''), origin: origins.join(' ') };
}

/** A nonce for the page's one script: the page cannot guess it, so its own scripts stay blocked. */
function newNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser's twin: the page in a sandboxed frame of its own opaque origin, so it can reach
 * neither this page nor its storage. Its one script reports the height and the links pressed;
 * web links open in a new tab, and the frame itself never navigates.
 */
export function HtmlView({ body, css, title, scrollEnabled, onHeight, style, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [nonce] = useState(newNonce);
  const [fonts] = useState(pageFonts);
  const html = useMemo(
    () => htmlDocument({ body, css, title, scriptNonce: nonce, fonts }),
    [body, css, title, nonce, fonts],
  );
  const onHeightRef = useRef(onHeight);
  useEffect(() => {
    onHeightRef.current = onHeight;
  }, [onHeight]);

  // attached before the frame can load, so its first report is not missed
  useLayoutEffect(() => {
    const listener = (event: MessageEvent) => {
      // only this frame's own messages count
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = readPageMessage(event.data);
      if (message?.kind === 'height') onHeightRef.current?.(message.value);
      else if (message?.kind === 'link' && pageNavigation(message.href) === 'browser') {
        void openInBrowser(message.href);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad: () => setLoaded(true),
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
      })}
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
