/** The compression beat belongs to the CPR lists (adult, child, baby) and the CPR flowchart. */
export function showsCompressionBeat(topicTitle: string | undefined): boolean {
  return typeof topicTitle === 'string' && /^cpr$/i.test(topicTitle.trim());
}
