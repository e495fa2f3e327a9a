/**
 * The answer controls change answers and messages where they stand and then hand the page a new
 * answer record of the same dates. A block that holds answers therefore cannot tell from its
 * props whether its own answers changed; it compares what it draws from with what it last drew.
 */
import { useLayoutEffect } from 'react';

import type { CustomFieldData } from '../../../forms/answers';

/** What a block draws from: `owner` names the block (a show, a ticket), `parts` its data. */
export interface Drawing {
  owner: object;
  parts: unknown;
}

const lastDrawn = new WeakMap<object, string>();

function textOf(parts: unknown): string | undefined {
  try {
    return JSON.stringify(parts);
  } catch {
    // data that cannot be written out (a cycle from a bad reply) is always drawn again
    return undefined;
  }
}

export const sameDrawing = {
  unchanged({ owner, parts }: Drawing): boolean {
    const text = textOf(parts);
    return text !== undefined && lastDrawn.get(owner) === text;
  },
};

/** Records, once the block has drawn, what it drew from. */
export function useDrawnFrom({ owner, parts }: Drawing): void {
  useLayoutEffect(() => {
    const text = textOf(parts);
    if (text === undefined) lastDrawn.delete(owner);
    else lastDrawn.set(owner, text);
  });
}

/** The same answer record for drawing's sake: the same fields and a list of the same dates. */
export function sameAnswerRecord(a: CustomFieldData, b: CustomFieldData): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (key === 'EventTicketDateList') {
      const x = a.EventTicketDateList;
      const y = b.EventTicketDateList;
      if (x === y) continue;
      if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
      if (!x.every((date, i) => date === y[i])) return false;
    } else if (!Object.is(a[key], b[key])) {
      return false;
    }
  }
  return true;
}
