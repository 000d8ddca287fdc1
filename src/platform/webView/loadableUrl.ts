// Pages shown inside the app come from links in content and backend answers. Only web
// addresses are loaded: a file:, javascript: or data: address could read the app's files
// or run script with the app's rights, so it leaves the view blank instead.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]/i;

/** The address to load, trimmed, or null when it is not an http or https address. */
export function loadableUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** Inner frames start as about:blank or about:srcdoc; those carry no outside content. */
export function isBlankFrameAddress(url: string): boolean {
  return /^about:(blank|srcdoc)$/i.test(url.trim());
}
