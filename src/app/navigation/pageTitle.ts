/** The web page's title: the screen's name and the app's ("CPR – Adult · Kelvra"). */
export function webPageTitle(screenTitle: string | undefined, appName: string): string {
  const title = screenTitle?.trim();
  return title ? `${title} · ${appName}` : appName;
}
