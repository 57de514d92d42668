// How the back-end reads query values: forgiving texts, whole numbers, seconds.

/** Lower case without accents, for forgiving searches. */
export function fold(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** A whole number of at least `min`, else the fallback. */
export function integer(value, fallback, min) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= min ? n : fallback;
}

/** A time in seconds, or undefined. */
export function seconds(value) {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
