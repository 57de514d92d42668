/**
 * A decision code as the address mapper builds it: a four-digit year, a
 * hyphen and the decision's number. Anything else names no decision.
 */
export function isDecisionCode(code: unknown): code is string {
  return typeof code === 'string' && /^\d{4}-\d{1,5}$/.test(code);
}
