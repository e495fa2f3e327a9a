/**
 * In the browser the payment page runs in a frame of the app's own page. When that frame comes
 * back to the app's origin (a return link is one of the app's own addresses there), the app must
 * not start a second time inside the frame: the framed page hands its address to the page above,
 * whose payment modal decides what it means, as the web view does on a phone.
 */

const MESSAGE_TYPE = 'brivanto.frame-address';

interface FrameAddressMessage {
  type: typeof MESSAGE_TYPE;
  url: string;
}

/** The parts of a browser window the hand-over reads; a phone's global has none of them. */
export interface WindowLike {
  self?: unknown;
  top?: unknown;
  parent?: {
    location?: { origin?: unknown };
    postMessage?: (message: unknown, targetOrigin: string) => void;
  };
  location?: { origin?: unknown; href?: unknown };
}

/**
 * When this page is a frame inside a page of the same origin (the app's own payment modal),
 * hands this page's address to the page above and returns true: the caller then starts nothing.
 * Anywhere else (top level, a phone, a frame of another site) returns false.
 */
export function handOverIfFramed(win: WindowLike): boolean {
  const own = win.location?.origin;
  const href = win.location?.href;
  if (typeof own !== 'string' || typeof href !== 'string' || own === 'null') return false;
  if (win.parent === undefined || win.top === undefined || win.self === win.top) return false;
  let parentOrigin: unknown;
  try {
    // reading another origin's location throws: such a frame is not ours to hand anything to
    parentOrigin = win.parent.location?.origin;
  } catch {
    return false;
  }
  if (parentOrigin !== own || typeof win.parent.postMessage !== 'function') return false;
  const message: FrameAddressMessage = { type: MESSAGE_TYPE, url: href };
  win.parent.postMessage(message, own);
  return true;
}

/** A message event as the page above receives it. */
export interface FrameMessageEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The address a frame handed over, when `event` is that hand-over: sent by `frame` itself (not
 * by a page inside it, nor by any other window), from the app's own origin.
 */
export function handedAddress(
  event: FrameMessageEvent,
  frame: unknown,
  ownOrigin: string,
): string | undefined {
  if (frame == null || event.source !== frame || event.origin !== ownOrigin) return undefined;
  const data = event.data as Partial<FrameAddressMessage> | null;
  if (typeof data !== 'object' || data === null || data.type !== MESSAGE_TYPE) return undefined;
  return typeof data.url === 'string' ? data.url : undefined;
}
