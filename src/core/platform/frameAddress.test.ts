/*
 * Checks both ends of the address hand-over using plain objects in place of browser windows. The
 * sending half gets a window whose parent is of the same origin, of another origin or unreadable,
 * and must post its address only in the first case. The receiving half gets message events that
 * each differ from a valid one in a single respect, and must return the address for the valid one
 * alone. Both halves use the same message type and return address.
 */
import { handedAddress, handOverIfFramed, type WindowLike } from './frameAddress';

const ORIGIN = 'http://127.0.0.1:8080';
const RETURN = `${ORIGIN}/AddOrder/payment/done?ref=9`;

function framedIn(parentOrigin: string | 'unreadable') {
  const postMessage = jest.fn();
  const parent = {
    get location() {
      // Imitates a browser, where reading the origin of a cross-origin parent throws;
      // handOverIfFramed has to catch this and return false.
      if (parentOrigin === 'unreadable') throw new DOMException('Blocked a frame', 'SecurityError');
      return { origin: parentOrigin };
    },
    postMessage,
  };
  // `self` and `top` are different objects, which is what marks this window as framed.
  const win: WindowLike = { self: {}, top: parent, parent, location: { origin: ORIGIN, href: RETURN } };
  return { win, postMessage };
}

describe('handOverIfFramed', () => {
  it("hands a frame's address to the app's page above, and says the app must not start", () => {
    const { win, postMessage } = framedIn(ORIGIN);
    expect(handOverIfFramed(win)).toBe(true);
    expect(postMessage.mock.calls).toEqual([[{ type: 'brivanto.frame-address', url: RETURN }, ORIGIN]]);
  });

  it.each([
    ['a frame of another site', framedIn('https://other.example').win],
    ['a frame whose page above cannot be read', framedIn('unreadable').win],
  ])('starts the app as usual in %s, handing nothing over', (_case, win) => {
    expect(handOverIfFramed(win)).toBe(false);
    expect((win.parent?.postMessage as jest.Mock).mock.calls).toEqual([]);
  });

  it('starts the app as usual at the top of the browser and on a phone', () => {
    const top: WindowLike = { location: { origin: ORIGIN, href: RETURN } };
    // With `self` and `top` the same object the answer is false, even though the parent below
    // shares the origin and could take a message.
    top.self = top;
    top.top = top;
    top.parent = { location: { origin: ORIGIN }, postMessage: jest.fn() };
    expect(handOverIfFramed(top)).toBe(false);
    expect(handOverIfFramed({})).toBe(false);
  });
});

describe('handedAddress', () => {
  const frame = { name: 'the payment frame' };
  const message = { type: 'brivanto.frame-address', url: RETURN };
  it.each([
    ['from the frame, on the own origin', { origin: ORIGIN, source: frame, data: message }, RETURN],
    ['from another window', { origin: ORIGIN, source: {}, data: message }, undefined],
    ['from another origin', { origin: 'https://other.example', source: frame, data: message }, undefined],
    ['of another kind', { origin: ORIGIN, source: frame, data: { type: 'x', url: RETURN } }, undefined],
    ['without an address', { origin: ORIGIN, source: frame, data: { type: message.type } }, undefined],
    ['that is no record', { origin: ORIGIN, source: frame, data: RETURN }, undefined],
  ])('a message %s gives %p', (_case, event, address) => {
    expect(handedAddress(event, frame, ORIGIN)).toBe(address);
  });

  // Source and frame are both undefined here and so compare equal; only the separate check for a
  // missing frame turns the message down.
  it('takes nothing while there is no frame', () => {
    expect(
      handedAddress({ origin: ORIGIN, source: undefined, data: message }, undefined, ORIGIN),
    ).toBeUndefined();
  });
});
