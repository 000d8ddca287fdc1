/** The topic whose lists (adult, child, baby) and flowchart carry the compression beat. */
export const CPR_TOPIC_ID = 'cpr';

/** Chosen by the topic's id, so a corrected or translated title keeps the beat. */
export function showsCompressionBeat(topicId: string | undefined): boolean {
  return topicId === CPR_TOPIC_ID;
}
