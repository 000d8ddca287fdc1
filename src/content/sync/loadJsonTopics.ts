import type { Documents } from '../../platform/documents/types';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { loadBuiltinTopics, prepareBuiltinTopics } from '../builtin/builtinTopics';
import { builtinVariantTopics } from '../builtin/builtinVariant';
import type { ContentVariant } from '../contentVariant';
import type { Topic } from '../types';
import { loadContentSchemas } from '../loadContentSchemas';
import { isVersionNewer } from '../version';
import { yieldToBrowser, type Pause } from '../yieldToBrowser';
import { collectResources } from './collectResources';
import { DOWNLOAD_FAILED_KEY, storageKeysOf } from './storageKeys';

export type LoadJsonTopicsDeps = {
  /**
   * The remote document's parsed JSON body, or undefined when it could not be fetched: the
   * variant's when one is given, else the document older app versions read.
   */
  fetchTopicsDocument(variant?: ContentVariant): Promise<unknown>;
  /** A variant's built-in topics, loaded when first needed. */
  builtinTopicsOf?: (variant: ContentVariant) => Promise<Topic[]>;
  documents: Pick<Documents, 'readText' | 'writeTextAtomic'>;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** Developer log. */
  log(message: string): void;
  /** Gives the browser its turn between the steps of an adoption. */
  pause?: Pause;
  /** Holds the app's idle-time work back until the returned release is called. */
  holdIdleWork?: () => () => void;
  /**
   * The cached list's pictures are offered at every start, not only after a failed download:
   * where stored copies can vanish (a browser clearing storage), the download controller then
   * fetches whatever has gone. It offers only what is not stored, so nothing else is fetched.
   */
  offerPicturesAtEveryStart?: boolean;
};

class ContentUnavailable extends Error {}
class ChecksUnavailable extends Error {}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Builds `loadJsonTopics`: puts the newest usable topic list into the store and caches it.
 *
 * A remote document newer than the cached one (or any document when nothing is cached) is
 * adopted and its pictures are handed to the download controller; otherwise the cached list is
 * shown, and its pictures offered again when an earlier download did not finish. Without a usable
 * list the built-in topics are shown. Never rejects; nothing is shown to the user.
 *
 * Given a variant (a guideline family in a language), it works on that variant's document and
 * its own cache, and shows the variant's built-in copy when there is nothing better; `offline`
 * skips the network, for a change of variant without one.
 */
export function createLoadJsonTopics({
  fetchTopicsDocument,
  documents,
  storage,
  log,
  pause = yieldToBrowser,
  holdIdleWork = () => () => {},
  offerPicturesAtEveryStart = false,
  builtinTopicsOf = builtinVariantTopics,
}: LoadJsonTopicsDeps) {
  // Only the newest request may change what is shown: a slow answer for a variant the user
  // has since left must not replace the one they chose.
  let latest = 0;
  return (variant?: ContentVariant, { offline = false } = {}): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const run = ++latest;
      const current = () => run === latest;
      const { listFile, versionKey, variant: shownVariant } = storageKeysOf(variant);
      const show = async (topics: Topic[]) => {
        // An empty list has the built-in topics stand in (selectTopics), which phones read first.
        if (topics.length === 0) await prepareBuiltinTopics();
        if (!current()) return;
        dispatch(emergencyActions.setTopicsJson(topics));
        dispatch(emergencyActions.setTopicsVariant(shownVariant));
      };
      const builtin = async (): Promise<Topic[]> =>
        variant ? builtinTopicsOf(variant) : loadBuiltinTopics();
      // Idle-time work waits for the whole check; the download of the pictures it hands over
      // takes its own hold.
      const releaseIdleWork = holdIdleWork();
      // Once a checked list is in the store it stays for this run: a failure after that point
      // (such as a full disk while caching) must not swap the topics back to older ones.
      let listShown = false;
      try {
        const { parseTopicListInSlices, parseTopicsDocumentInSlices } =
          await loadContentSchemas().catch((error: unknown) => {
            throw new ChecksUnavailable(reason(error));
          });
        const storedVersion = await storage.getItem(versionKey);
        // A document that does not have the expected shape counts as no document, so malformed
        // content never reaches a screen.
        // Checked in pieces, and each step below in a task of its own: a large document must not
        // hold up the screen that is already up.
        const fetched = offline ? undefined : await fetchTopicsDocument(variant);
        const remote = await parseTopicsDocumentInSlices(fetched, { pause });
        if (!remote) throw new ContentUnavailable('no usable remote content document');

        if (storedVersion === null || isVersionNewer(remote.version, storedVersion)) {
          await show(remote.data);
          listShown = true;
          if (current()) dispatch(collectResources(remote.data, true));
          // The screens redraw with the new list before its text is made for the cache.
          await pause();
          const listText = JSON.stringify(remote.data);
          await pause();
          // The list is written first and whole; its version follows only once the list is in
          // place, so the version never names a list the cache does not hold.
          await documents.writeTextAtomic(listFile, listText);
          await storage.setItem(versionKey, remote.version);
          return;
        }

        const text = await documents.readText(listFile);
        if (text === null) throw new ContentUnavailable(`${listFile} is missing`);
        const cached = await parseTopicListInSlices(JSON.parse(text), { pause });
        if (!cached) throw new ContentUnavailable(`${listFile} is damaged`);
        await show(cached);
        listShown = true;
        if (
          current() &&
          (offerPicturesAtEveryStart || (await storage.getItem(DOWNLOAD_FAILED_KEY)) !== null)
        ) {
          dispatch(collectResources(cached, true));
        }
      } catch (error) {
        if (listShown) {
          log(`[content] topic list kept; a later step failed: ${reason(error)}`);
        } else if (error instanceof ChecksUnavailable && !variant) {
          // Nothing can be checked, so nothing is adopted: the list already shown (restored at
          // start, or the built-in topics) stays, and the next start tries again.
          log(`[content] topic list kept; its checks could not be loaded: ${reason(error)}`);
        } else {
          log(`[content] built-in topics shown: ${reason(error)}`);
          try {
            await show(await builtin());
          } catch (loadError) {
            // The built-in copy of a variant is a script of its own on the web; offline before it
            // was ever fetched it cannot be had, and the list shown stays (as it does on a phone
            // whose shipped file cannot be read).
            log(`[content] built-in topics not loaded: ${reason(loadError)}`);
          }
        }
      } finally {
        releaseIdleWork();
      }
    };
}
