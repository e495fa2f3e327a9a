/**
 * Fault switches, so tests can show what a user sees when the service misbehaves. A fault is
 * chosen per request, either by the `x-fault` header or by a rule armed through
 * `POST /__test__/faults` (for browser tests, whose requests the app makes itself).
 *
 * Grammar: comma-separated switches, e.g. "delay=800", "status=500", "refuse=404:No record",
 * "drop", "malformed", "delay=300,status=503".
 */
export interface Fault {
  delayMs?: number;
  httpStatus?: number;
  refusal?: { code: number; message: string };
  drop?: boolean;
  malformed?: boolean;
}

export class FaultSyntaxError extends Error {}

export function parseFault(text: string): Fault {
  const fault: Fault = {};
  for (const raw of text.split(',')) {
    const part = raw.trim();
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    switch (name) {
      case 'delay':
        fault.delayMs = toInt(value, name, 0, 120_000);
        break;
      case 'status':
        fault.httpStatus = toInt(value, name, 100, 599);
        break;
      case 'refuse': {
        const colon = value.indexOf(':');
        const code = toInt(colon < 0 ? value : value.slice(0, colon), name, 0, 9999);
        fault.refusal = { code, message: colon < 0 ? 'Refused' : decodeURIComponent(value.slice(colon + 1)) };
        break;
      }
      case 'drop':
        fault.drop = true;
        break;
      case 'malformed':
        fault.malformed = true;
        break;
      default:
        throw new FaultSyntaxError(`unknown fault switch "${name}"`);
    }
  }
  return fault;
}

function toInt(value: string, name: string, min: number, max: number): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new FaultSyntaxError(`fault "${name}" needs a whole number from ${min} to ${max}`);
  }
  return n;
}

export interface FaultRule {
  /** a regular expression tested against the request path (without the leading "/") */
  path: string;
  method?: string;
  fault: string;
  /** how many matching requests it applies to; absent means until cleared */
  times?: number;
}

interface ArmedRule {
  pattern: RegExp;
  method?: string;
  fault: Fault;
  remaining: number;
}

/** Rules armed by tests, consumed by matching requests in arrival order. */
export class FaultBoard {
  private rules: ArmedRule[] = [];

  arm(rule: FaultRule): void {
    let pattern: RegExp;
    try {
      pattern = new RegExp(rule.path);
    } catch {
      throw new FaultSyntaxError(`fault path "${rule.path}" is not a regular expression`);
    }
    const fault = parseFault(rule.fault);
    const remaining = rule.times === undefined ? Infinity : rule.times;
    if (!(remaining > 0)) throw new FaultSyntaxError('fault "times" must be at least 1');
    this.rules.push({ pattern, method: rule.method?.toUpperCase(), fault, remaining });
  }

  clear(): void {
    this.rules = [];
  }

  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find(
      (r) => r.pattern.test(path) && (r.method === undefined || r.method === method),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }
}
