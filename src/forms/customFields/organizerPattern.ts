/**
 * Organizers type their own answer patterns, and the phone runs them on every keystroke and
 * save. A JavaScript regular expression cannot be interrupted, so a pattern that backtracks
 * badly would freeze the app: such patterns, and over-long ones, are treated as no pattern,
 * and over-long answers are never handed to the engine.
 */

/** Longest pattern source the app runs. */
export const MAX_PATTERN_LENGTH = 500;

/** Longest answer the app tests against an organizer's pattern. */
export const MAX_PATTERNED_ANSWER_LENGTH = 5000;

/**
 * Compiles an organizer's pattern (ECMAScript syntax, no flags). Returns undefined for "no
 * pattern": empty or absent, not text, too long, not a valid expression, or one that repeats
 * a part which itself repeats, the shape behind catastrophic backtracking.
 */
export function compileOrganizerPattern(source: unknown): RegExp | undefined {
  if (typeof source !== 'string' || source === '' || source.length > MAX_PATTERN_LENGTH) return undefined;
  if (hasNestedRepetition(source)) return undefined;
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

/**
 * Whether the pattern finds a match anywhere in the answer (it is tied to the ends only when it
 * anchors itself). An answer too long to test safely counts as not matching.
 */
export function answerMatchesPattern(pattern: RegExp, answer: string): boolean {
  if (answer.length > MAX_PATTERNED_ANSWER_LENGTH) return false;
  return pattern.test(answer);
}

type Repeat = 'none' | 'optional' | 'fixed' | 'varying';

/**
 * Reads the quantifier at `at`, if any: its kind and its length in the source. `?` allows one
 * extra match only; `{n}` repeats a fixed number of times; `*`, `+` and `{n,m}` vary.
 */
function readQuantifier(source: string, at: number): { kind: Repeat; length: number } {
  const c = source[at];
  let kind: Repeat = 'none';
  let length = 0;
  if (c === '*' || c === '+') {
    kind = 'varying';
    length = 1;
  } else if (c === '?') {
    kind = 'optional';
    length = 1;
  } else if (c === '{') {
    const braces = /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at));
    if (braces) {
      length = braces[0].length;
      const fixed = braces[2] === undefined || braces[3] === braces[1];
      kind = fixed ? 'fixed' : 'varying';
      if (kind === 'fixed' && Number(braces[1]) <= 1) kind = 'none';
    }
  }
  // A lazy or possessive-looking "?" after a quantifier belongs to it.
  if (length > 0 && source[at + length] === '?') length += 1;
  return { kind, length };
}

/**
 * True when a group that holds a varying repetition is itself repeated more than once, like
 * (a+)+ or (\w*x){2,}. Escapes and character classes are skipped, so \(a+\)+ and [(a+)+] pass.
 */
export function hasNestedRepetition(source: string): boolean {
  // Per open group: whether something inside it varies in length by repetition.
  const groups: boolean[] = [];
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    let groupVaries = false;
    if (c === '\\') {
      i += 2;
    } else if (c === '[') {
      i += 1;
      while (i < source.length && source[i] !== ']') i += source[i] === '\\' ? 2 : 1;
      i += 1;
    } else if (c === '(') {
      groups.push(false);
      i += 1;
      continue;
    } else if (c === ')') {
      groupVaries = groups.pop() ?? false;
      i += 1;
    } else {
      i += 1;
    }
    const quantifier = readQuantifier(source, i);
    if (quantifier.length === 0) {
      if (groupVaries && groups.length > 0) groups[groups.length - 1] = true;
      continue;
    }
    const repeats = quantifier.kind === 'varying' || quantifier.kind === 'fixed';
    if (groupVaries && repeats) return true;
    if (groups.length > 0 && (groupVaries || quantifier.kind === 'varying')) {
      groups[groups.length - 1] = true;
    }
    i += quantifier.length;
  }
  return false;
}
