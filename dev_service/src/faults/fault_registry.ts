/** One injected fault. A request is matched by its path (a trailing "*" matches a prefix) and method. */
export interface FaultRule {
  /** "/v1/app/init", or "/v1/releases/*"; "*" alone matches every path. */
  path: string;
  method?: string;
  /** Answer with this status (in the envelope) instead of the real answer. */
  status?: number;
  /** The envelope's "error" for an injected status, e.g. "RELEASE_DELETED". */
  error?: string;
  /** Wait this long before answering (the real answer, or the injected one). */
  delayMs?: number;
  /** Send the headers and part of the body, then cut the connection. */
  cut?: boolean;
  /** How many matching requests the rule takes; absent means until it is cleared or expires. */
  times?: number;
  /** The rule ends this many milliseconds after it was added. */
  forMs?: number;
}

export interface ActiveFault extends FaultRule {
  id: number;
  used: number;
  expiresAt: number | null;
}

const MAX_DELAY_MS = 120_000;

/** Checks a rule sent by a test; answers the reason when it is not usable. */
export function validateRule(input: unknown): FaultRule | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'A fault must be a JSON object.';
  const rule = input as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !(rule.path === '*' || rule.path.startsWith('/'))) {
    return '"path" must be a path starting with "/", or "*".';
  }
  const isInt = (v: unknown, min: number, max: number) =>
    Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
  if (rule.method !== undefined && typeof rule.method !== 'string') return '"method" must be a text.';
  if (rule.status !== undefined && !isInt(rule.status, 100, 599)) return '"status" must be an HTTP status.';
  if (rule.error !== undefined && typeof rule.error !== 'string') return '"error" must be a text.';
  if (rule.delayMs !== undefined && !isInt(rule.delayMs, 0, MAX_DELAY_MS))
    return `"delayMs" must be 0 to ${MAX_DELAY_MS}.`;
  if (rule.cut !== undefined && typeof rule.cut !== 'boolean') return '"cut" must be true or false.';
  if (rule.times !== undefined && !isInt(rule.times, 1, 100_000)) return '"times" must be a positive integer.';
  if (rule.forMs !== undefined && !isInt(rule.forMs, 1, 3_600_000)) return '"forMs" must be 1 to 3600000.';
  if (rule.status === undefined && rule.delayMs === undefined && !rule.cut) {
    return 'A fault needs "status", "delayMs" or "cut".';
  }
  return {
    path: rule.path,
    method: rule.method?.toString().toUpperCase(),
    status: rule.status as number | undefined,
    error: rule.error as string | undefined,
    delayMs: rule.delayMs as number | undefined,
    cut: rule.cut as boolean | undefined,
    times: rule.times as number | undefined,
    forMs: rule.forMs as number | undefined,
  };
}

/** The faults tests have asked for. Windows use the real time, not the service's clock. */
export class FaultRegistry {
  private rules: ActiveFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): ActiveFault {
    const active: ActiveFault = {
      ...rule,
      id: this.nextId++,
      used: 0,
      expiresAt: rule.forMs === undefined ? null : Date.now() + rule.forMs,
    };
    this.rules.push(active);
    return active;
  }

  clear(): void {
    this.rules = [];
  }

  list(): ActiveFault[] {
    this.dropFinished();
    return this.rules.map((r) => ({ ...r }));
  }

  /** Takes the first rule that matches the request, counting it as used. */
  take(method: string, path: string): ActiveFault | null {
    this.dropFinished();
    const rule = this.rules.find(
      (r) =>
        (r.method === undefined || r.method === method.toUpperCase()) &&
        (r.path === '*' || r.path === path || (r.path.endsWith('*') && path.startsWith(r.path.slice(0, -1)))),
    );
    if (!rule) return null;
    rule.used += 1;
    return { ...rule };
  }

  private dropFinished(): void {
    const now = Date.now();
    this.rules = this.rules.filter(
      (r) => (r.times === undefined || r.used < r.times) && (r.expiresAt === null || r.expiresAt > now),
    );
  }
}
