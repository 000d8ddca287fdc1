// Pure helpers shared by both builds, kept apart so they can be tested without a device.

/** Language codes in order, without repeats, from the device's locale list. */
export function languageCodes(locales: readonly { languageCode: string | null }[]): string[] {
  const codes: string[] = [];
  for (const { languageCode } of locales) {
    const code = languageCode?.toLowerCase();
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The first region any of the language tags names ("de-DE" → "DE", "zh-Hans-CN" → "CN"). */
export function regionOfTags(tags: readonly string[]): string | null {
  for (const tag of tags) {
    const region = /^[a-z]{2,3}(?:-[a-z]{4})?-([a-z]{2})(?:-|$)/i.exec(tag)?.[1];
    if (region) return region.toUpperCase();
  }
  return null;
}

export function resolvedTimeZone(calendarZone: string | null | undefined): string {
  if (calendarZone) return calendarZone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

// API levels whose release number is not simply level − 20.
const releaseByApiLevel: Record<number, number> = {
  21: 5,
  22: 5,
  23: 6,
  24: 7,
  25: 7,
  26: 8,
  27: 8,
  28: 9,
  29: 10,
  30: 11,
  31: 12,
  32: 12,
};

/**
 * Android's major release ("13" for Android 13) from the OS version text, falling
 * back to the API level when the text is missing or odd (some ROMs report names).
 */
export function androidReleaseNumber(
  osVersion: string | null | undefined,
  apiLevel: number | null | undefined,
): number | null {
  const major = Number.parseInt(osVersion ?? '', 10);
  if (Number.isFinite(major) && major > 0) return major;
  if (typeof apiLevel !== 'number' || !Number.isFinite(apiLevel)) return null;
  if (apiLevel >= 33) return apiLevel - 20;
  return releaseByApiLevel[apiLevel] ?? null;
}
