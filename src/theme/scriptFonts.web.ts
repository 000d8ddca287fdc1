// In the browser the letters Manrope lacks come from Noto faces split by Unicode range. The
// export writes one style sheet per language (scripts/lib/scriptFonts.mjs) under this folder;
// linking it only declares the faces, and the browser fetches only the pieces of the letters
// on screen. English pages link none.
const SHEET_DIR = '/fonts/scripts';
const SCRIPT_LANGUAGES: readonly string[] = ['hi', 'ur', 'zh'];

/** Links the style sheet of `language`'s script faces once; later languages add theirs. */
export function showScriptFaces(language: string): void {
  if (typeof document === 'undefined' || !SCRIPT_LANGUAGES.includes(language)) return;
  const id = `kelvra-script-faces-${language}`;
  if (document.getElementById(id)) return;
  const link = document.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.href = `${SHEET_DIR}/${language}.css`;
  document.head.appendChild(link);
}
