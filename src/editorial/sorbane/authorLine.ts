/** A chronicle's author line, and whether it names one author only (set smaller). */
export interface AuthorLine {
  text: string;
  single: boolean;
}

/**
 * "Par A", "Par A et B", "Par A, B et C". Blank names are skipped; without an
 * author there is no line.
 */
export function authorLine(writers: readonly string[] | undefined): AuthorLine | null {
  const names = (writers ?? []).map((name) => name.trim()).filter((name) => name !== '');
  if (names.length === 0) return null;
  if (names.length === 1) return { text: `Par ${names[0]}`, single: true };
  const last = names[names.length - 1];
  return { text: `Par ${names.slice(0, -1).join(', ')} et ${last}`, single: false };
}
