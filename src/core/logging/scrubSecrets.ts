/**
 * Removes credentials from text bound for the console or crash reports:
 * anything shaped like a JSON Web Token and the value of bearer headers.
 */
const JWT_SHAPE = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const BEARER_VALUE = /(Bearer\s+)[^\s"',;]+/gi;

export const REDACTED = '[retiré]';

export function scrubText(text: string): string {
  return text.replace(JWT_SHAPE, REDACTED).replace(BEARER_VALUE, `$1${REDACTED}`);
}

/** Field names whose values are credentials, whatever they hold. */
const SECRET_FIELD =
  /^(authorization|x-device-token|token|access_?token|accessToken|refresh_?token|cookie|set-cookie|password|secret)$/i;

/**
 * A copy of the value with every credential field removed and every text
 * scrubbed. Cycles and depth are bounded so a strange value never throws.
 */
export function scrubValue<T>(value: T, depth = 0, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > 20 || seen.has(value)) return REDACTED as T;
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => scrubValue(item, depth + 1, seen)) as T;
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_FIELD.test(key) ? REDACTED : scrubValue(item, depth + 1, seen);
  }
  return out as T;
}
