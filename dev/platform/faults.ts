import type { JsonValue } from './json';

/** How the stand-in misbehaves for a request that a rule matches. */
export type Fault =
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'status'; readonly status: number; readonly code?: string; readonly message?: string }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'wrong-shape'; readonly body?: JsonValue }
  | { readonly kind: 'session_expired' };

export interface FaultRule {
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  readonly method?: string;
  /** How many matching requests it applies to. */
  remaining: number;
  readonly fault: Fault;
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

/** Fault rules for the next N requests to a path, in the order they were added. */
export class Faults {
  private _rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this._rules.push(rule);
  }

  clear(): void {
    this._rules = [];
  }

  /** The fault for this request, spending one use of its rule. */
  take(method: string, path: string): Fault | undefined {
    const rule = this._rules.find((candidate) => candidate.remaining > 0 && matches(candidate, method, path));
    if (!rule) return undefined;
    rule.remaining -= 1;
    this._rules = this._rules.filter((candidate) => candidate.remaining > 0);
    return rule.fault;
  }

  get pending(): readonly FaultRule[] {
    return this._rules;
  }
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind as Fault['kind']) {
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 120_000;
    case 'status':
      return typeof fault.status === 'number' && Number.isInteger(fault.status) && fault.status >= 400 && fault.status <= 599;
    case 'malformed':
    case 'wrong-shape':
    case 'session_expired':
      return true;
    default:
      return false;
  }
}
