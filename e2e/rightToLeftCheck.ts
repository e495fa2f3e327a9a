import type { Locator, Page } from 'playwright-core';

/** A place on a screen where an Arabic layout does not read from the right. */
export interface LayoutFault {
  kind:
    | 'starts at the left'
    | 'icon touches its text'
    | 'field starts at the left'
    | 'touches the edge of its box'
    | 'reads against its own direction';
  /** the text concerned, cut short */
  text: string;
  /** the nearest test id around it, to find it in the code */
  near: string;
}

/** A text or a part of a screen the check passes by, and why. */
export interface LayoutException {
  kind?: LayoutFault['kind'];
  /** a test id the place lies within (its id or an id that starts with it) */
  within?: string;
  /** the whole text of a block */
  text?: RegExp;
  reason: string;
}

/**
 * Places that are right as they stand although they start at the left of their box. Anything the
 * service draws itself (the payment page, an event's description) is a page of its own in a frame,
 * which the check does not enter.
 */
export const ALLOWED: readonly LayoutException[] = [
  {
    kind: 'starts at the left',
    within: 'ticketList.total',
    reason: 'The number of tickets stands at the end of its row, across from its label.',
  },
];

interface Found extends LayoutFault {
  testIds: string[];
}

/**
 * Runs in the page. Looks at every visible text block (the web renderer draws a block of text as an
 * element with a `dir` attribute, a heading's as a heading), every icon and every text field, and
 * reports:
 * - a block whose content sits at the left of its line with room left over at the right: the line
 *   a block stands in is the nearest box around it wider than its text, and what that box holds on
 *   the same height counts with it, so a row that keeps a price at its left and a name at its right
 *   passes, and one that packs both to the left does not;
 * - a text that touches the right edge of the field, card or chip it is drawn in;
 * - an icon whose nearest text on its height touches it;
 * - a text field whose text does not start at the right;
 * - a text whose first letter is written one way and which is laid out the other, where that moves
 *   its punctuation or numbers to the wrong end ("?Which song would you like to hear").
 */
function findFaults(): Found[] {
  const ICON_FONT = /icons|material|fontawesome/i;
  const PICTURE_ONLY = /^[\p{Extended_Pictographic}\p{Regional_Indicator}\u200d\ufe0f\s]+$/u;
  const faults: Found[] = [];
  // with a dialog open, what lies under it is not in front of the eyes
  const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(
    (el) => el.getBoundingClientRect().width > 0 && el.checkVisibility(),
  );
  const scope = dialogs.at(-1) ?? document.body;
  const visible = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (!scope.contains(el)) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[aria-hidden="true"]') !== null) return false;
    // only what a list or a clipping box shows whole (not a row scrolled half under the bar
    // below it, nor a card half out of a sideways list)
    for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      // still growing into place (a message bar scaling in): its distances are not yet its own
      if (style.transform !== 'none') {
        const m = new DOMMatrix(style.transform);
        if (Math.abs(Math.abs(m.a) - 1) > 0.01 || Math.abs(Math.abs(m.d) - 1) > 0.01) return false;
      }
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      if (box.bottom > clip.bottom + 1 || box.top < clip.top - 1) return false;
      if (box.right > clip.right + 1 || box.left < clip.left - 1) return false;
    }
    return true;
  };
  const testIds = (el: Element) => {
    const ids: string[] = [];
    for (let at: Element | null = el; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const short = (text: string) => (text.length > 60 ? `${text.slice(0, 57)}…` : text);
  const isIcon = (el: Element) =>
    el.tagName === 'IMG' ||
    el.tagName === 'svg' ||
    ICON_FONT.test(getComputedStyle(el).fontFamily) ||
    PICTURE_ONLY.test(el.textContent ?? '');
  const contentBox = (el: Element) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    return {
      left: box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
    };
  };
  /** the first line of a block's text as drawn, less what its box cuts off (a line cut short) */
  const firstLine = (el: Element) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) return null;
    const top = Math.min(...rects.map((r) => r.top));
    const line = rects.filter((r) => r.top < top + 4);
    const box = contentBox(el);
    return {
      left: Math.max(box.left, Math.min(...line.map((r) => r.left))),
      right: Math.min(box.right, Math.max(...line.map((r) => r.right))),
      top,
      bottom: Math.max(...line.map((r) => r.bottom)),
    };
  };

  const END = ['flex-end', 'end'];
  const laidAtEnd = (el: Element, holder: Element) => {
    const style = getComputedStyle(holder);
    const column = style.flexDirection.startsWith('column');
    if (END.includes(column ? style.alignItems : style.justifyContent)) return true;
    for (let at: Element | null = el; at && at !== holder; at = at.parentElement)
      if (END.includes(getComputedStyle(at).alignSelf)) return true;
    return false;
  };

  // a block of text: an element that names a direction and holds text of its own, not inside
  // another block (a run fenced inside a line belongs to that line)
  const ownText = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
  const blocks = [...document.body.querySelectorAll('[dir]')].filter(
    (el) =>
      (el.getAttribute('dir') === 'auto' || ownText(el)) &&
      el.parentElement?.closest('[dir="auto"]') == null &&
      visible(el) &&
      (el.textContent ?? '').trim() !== '',
  );
  const texts = blocks.filter((el) => !isIcon(el));
  const lines = new Map(texts.map((el) => [el, firstLine(el)] as const));
  const icons = [
    ...blocks.filter(isIcon),
    ...[...document.querySelectorAll('img, svg')].filter((img) => {
      const box = img.getBoundingClientRect();
      return visible(img) && box.width <= 40 && box.height <= 40;
    }),
  ];
  const leaves: { el: Element; left: number; right: number; top: number; bottom: number }[] = [
    // a centred text holds its whole box, which is what the layout placed
    ...texts.flatMap((el) => {
      const line = lines.get(el);
      if (!line) return [];
      if (getComputedStyle(el).textAlign !== 'center') return [{ el, ...line }];
      const box = el.getBoundingClientRect();
      return [{ el, left: box.left, right: box.right, top: line.top, bottom: line.bottom }];
    }),
    // pictures of any size hold their place in a line (a poster beside a card's texts); the web
    // renderer draws a picture as the background of a box
    ...[
      ...icons,
      ...document.querySelectorAll('img, input, textarea'),
      ...[...document.querySelectorAll('div')].filter(
        (el) => getComputedStyle(el).backgroundImage.startsWith('url(') && !el.querySelector('[dir]'),
      ),
    ]
      .filter(visible)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return { el, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      }),
  ];

  // boxes drawn with a fill or a frame (a quantity stepper, a chip) hold their place too
  const drawn = (style: CSSStyleDeclaration) =>
    parseFloat(style.borderTopWidth) > 0 || !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor);
  const boxes = [...document.querySelectorAll('div')]
    .filter((el) => drawn(getComputedStyle(el)) && visible(el))
    .map((el) => {
      const r = el.getBoundingClientRect();
      return { el, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });

  for (const el of texts) {
    const line = lines.get(el);
    if (!line) continue;
    const text = (el.textContent ?? '').trim();
    // the box that gives the text its line: itself, or the nearest box around it wider than it
    let holder: Element | null = el;
    while (holder && contentBox(holder).right - contentBox(holder).left <= line.right - line.left + 3)
      holder = holder.parentElement;
    if (!holder || holder === document.body) continue;
    // centred on purpose, or laid at the end of its line on purpose (a price beside a name)
    if (getComputedStyle(el).textAlign === 'center') continue;
    if (laidAtEnd(el, holder)) continue;
    const room = contentBox(holder);
    // a box as wide as the line tells nothing of where its content sits
    const narrower = boxes.filter((box) => box.right - box.left < room.right - room.left - 8);
    const sameHeight = [...leaves, ...narrower].filter(
      (leaf) =>
        (leaf.el === el || holder.contains(leaf.el)) &&
        leaf.top < line.bottom - 2 &&
        leaf.bottom > line.top + 2,
    );
    const left = Math.min(...sameHeight.map((leaf) => leaf.left));
    const right = Math.max(...sameHeight.map((leaf) => leaf.right));
    if (room.right - right > left - room.left + 8)
      faults.push({ kind: 'starts at the left', text: short(text), near: '', testIds: testIds(el) });
  }

  // a box that shows as one: a frame, or a fill other than what lies under it
  const CLEAR = /^(transparent|rgba\(0, 0, 0, 0\))$/;
  const fillUnder = (el: Element) => {
    for (let at = el.parentElement; at; at = at.parentElement) {
      const fill = getComputedStyle(at).backgroundColor;
      if (!CLEAR.test(fill)) return fill;
    }
    return 'rgb(255, 255, 255)';
  };
  const framed = (el: Element) => {
    const style = getComputedStyle(el);
    if (parseFloat(style.borderRightWidth) > 0 && parseFloat(style.borderTopWidth) > 0) return true;
    // a white page or sheet shows no edge on the white sheet drawn beside it
    const fill = style.backgroundColor;
    return !CLEAR.test(fill) && fill !== 'rgb(255, 255, 255)' && fill !== fillUnder(el);
  };

  // a text drawn in a field, a card or a chip keeps a margin from the box's right edge, where
  // its line starts (a window-wide box is the screen itself, and a centred text has its own)
  for (const el of texts) {
    const line = lines.get(el);
    if (!line || getComputedStyle(el).textAlign === 'center') continue;
    let frame: Element | null = el;
    while (frame && frame !== document.body && !framed(frame)) frame = frame.parentElement;
    if (!frame || frame === document.body) continue;
    const box = frame.getBoundingClientRect();
    if (box.width >= window.innerWidth - 1) continue;
    const inner = box.right - parseFloat(getComputedStyle(frame).borderRightWidth);
    if (inner - line.right < 2)
      faults.push({
        kind: 'touches the edge of its box',
        text: short((el.textContent ?? '').trim()),
        near: '',
        testIds: testIds(el),
      });
  }

  const sameRow = (icon: Element, text: Element) => {
    let at: Element | null = icon.parentElement;
    for (let level = 0; at && level < 3; level += 1, at = at.parentElement)
      if (at.contains(text)) return true;
    return false;
  };

  for (const icon of icons.filter(visible)) {
    // a glyph (an emoji flag, say) where it is drawn in its box, a picture by its box
    const box = icon.hasAttribute('dir')
      ? (firstLine(icon) ?? icon.getBoundingClientRect())
      : icon.getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;
    let nearest: { gap: number; el: Element } | null = null;
    for (const [el, line] of lines) {
      if (!line || el.contains(icon) || line.top > middle || line.bottom < middle) continue;
      // an icon's text is drawn beside it, not in another layer (a message bar over a screen)
      if (!sameRow(icon, el)) continue;
      const gap = Math.max(line.left - box.right, box.left - line.right);
      if (gap > 24 || (nearest && nearest.gap <= gap)) continue;
      nearest = { gap, el };
    }
    if (nearest && nearest.gap < 1)
      faults.push({
        kind: 'icon touches its text',
        text: short((nearest.el.textContent ?? '').trim()),
        near: '',
        testIds: testIds(icon),
      });
  }

  const STRONG = /[\p{Script=Latin}\p{Script=Arabic}\p{Script=Hebrew}]/u;
  const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}]/u;
  const NEUTRAL_END = /^[^\p{L}]|[^\p{L}]$/u;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').trim();
    const parent = node.parentElement;
    if (!parent || !NEUTRAL_END.test(text) || !visible(parent)) continue;
    const first = STRONG.exec(text)?.[0];
    if (!first) continue;
    const own = RIGHT_TO_LEFT.test(first) ? 'rtl' : 'ltr';
    if (getComputedStyle(parent).direction !== own)
      faults.push({
        kind: 'reads against its own direction',
        text: short(text),
        near: '',
        testIds: testIds(parent),
      });
  }

  for (const field of document.querySelectorAll(
    'input:not([type="checkbox"]):not([type="radio"]), textarea',
  )) {
    if (!visible(field)) continue;
    const style = getComputedStyle(field);
    const align = style.textAlign;
    const fromRight =
      align === 'right' ||
      align === 'center' ||
      (align === 'start' && style.direction === 'rtl') ||
      (align === 'end' && style.direction === 'ltr');
    if (!fromRight)
      faults.push({
        kind: 'field starts at the left',
        text: short((field as HTMLInputElement).placeholder || field.getAttribute('aria-label') || ''),
        near: '',
        testIds: testIds(field),
      });
  }
  return faults;
}

/** The places of the page in front that do not read from the right, less the allowed ones. */
export async function layoutFaults(
  page: Page,
  allowed: readonly LayoutException[] = ALLOWED,
): Promise<LayoutFault[]> {
  // the test runner names its functions through a helper the page does not have
  await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
  const found = await page.evaluate(findFaults);
  return found
    .filter(
      (fault) =>
        !allowed.some(
          (rule) =>
            (rule.kind === undefined || rule.kind === fault.kind) &&
            (rule.within === undefined || fault.testIds.some((id) => id.startsWith(rule.within!))) &&
            (rule.text === undefined || rule.text.test(fault.text)),
        ),
    )
    .map(({ testIds, ...fault }) => ({ ...fault, near: testIds[0] ?? '' }));
}

/** One fault as a line of a test's report. */
export const describeFault = (fault: LayoutFault) =>
  `${fault.kind}: "${fault.text}" near ${fault.near || 'no test id'}`;

/** Whether what `target` draws is turned left for right by its style (a mirrored icon). */
export const drawnMirrored = (target: Locator) =>
  target.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some((node) => {
      const transform = getComputedStyle(node).transform;
      return transform !== 'none' && new DOMMatrix(transform).a < 0;
    }),
  );
