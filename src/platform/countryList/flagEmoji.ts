const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: its letters as regional indicator symbols. */
export function flagEmoji(cca2: string): string {
  const letters = cca2.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
