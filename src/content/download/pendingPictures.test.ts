/*
 * Checks which pictures a run is offered and which stored files count as left over. The first test
 * passes in the look-ups by hand; the second fills a real test store, because the stale rule reads
 * the topic list and the waiting list from it.
 */
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { makeImageRef, makeNumberedStep, makeTopic } from '../../test-utils/fixtures';
import { startTestStore } from '../sync/testStore';
import { picturesToOffer, stalePictureNames } from './pendingPictures';

it('offers what is not stored, what ships on the device, and what can have no copy; a failed look-up offers all', async () => {
  const list = [
    makeImageRef('stored'),
    makeImageRef('missing'),
    makeImageRef('shipped'),
    makeImageRef('no_extension', { url: 'https://content.test/uploads/x' }),
  ];
  const isShipped = (hash: string) => hash === 'shipped';
  const offered = await picturesToOffer(list, {
    isShipped,
    storedNames: async () => ['stored.png', 'topics.json'],
  });
  expect(offered.map((picture) => picture.hash)).toEqual(['missing', 'shipped', 'no_extension']);

  // A rejected look-up is treated as an empty directory, so even `stored` is offered again.
  const unknown = await picturesToOffer(list, {
    isShipped,
    storedNames: () => Promise.reject(new Error('unreadable')),
  });
  expect(unknown).toHaveLength(4);
});

it('names as stale the stored pictures that neither the topic list nor the waiting list names', async () => {
  const store = await startTestStore();
  store.dispatch(
    emergencyActions.setTopicsJson([
      makeTopic('CPR', { data: [makeNumberedStep('1', makeImageRef('cpr_1'))] }),
    ]),
  );
  store.dispatch(emergencyActions.setNeedDownloadResources([makeImageRef('waiting')]));
  // `topics.json` and `notes.txt` are named by nobody either, but they stay out because only files
  // with a picture extension are considered.
  const stale = store.dispatch(
    stalePictureNames(['cpr_1.png', 'waiting.png', 'old_build.png', 'topics.json', 'notes.txt']),
  );
  expect(stale).toEqual(['old_build.png']);
});
