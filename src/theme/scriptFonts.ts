// The phones draw Devanagari, Arabic and Han letters with the system's own faces.

/** Makes the faces of `language`'s script available where the platform needs it. */
export function showScriptFaces(_language: string): void {}
