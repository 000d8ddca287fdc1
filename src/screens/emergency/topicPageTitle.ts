/** The web page's title for a topic screen: "CPR – Adult", or the topic alone. */
export function topicPageTitle(title: string, subTitle?: string): string {
  return subTitle ? `${title} – ${subTitle}` : title;
}
