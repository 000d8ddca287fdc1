/*
 * Checks which entry a bookmark press saves or removes, what it records and which picture it
 * shows. Dispatch and the toast are mocks passed in, while analytics calls land in a shared
 * recorder that is read back after each press.
 */
import { Images } from '../../../assets/images';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { saveActions } from '../../../store/save/saveSlice';
import { bookmarkPicture, savedEntryOf, toggleSaved } from './topicBookmark';

// The recorder is shared by all tests, so calls left from one would break the exact lists expected
// in the next.
beforeEach(() => recordingAnalytics.clear());

/**
 * Fresh mocks per call keep the call counts of one test out of another.
 */
const effects = () => ({ dispatch: jest.fn(), confirmSaved: jest.fn() });

describe('the bookmark', () => {
  // The third column is what the event must carry; a whole topic has no SubTopic.
  it.each([
    ['a sub-topic', { title: 'CPR', subTitle: 'Adult' }, { Topic: 'CPR', SubTopic: 'Adult' }],
    ['a whole topic', { title: 'Bleeding' }, { Topic: 'Bleeding' }],
  ])('saves %s with one event, one toast and +1', (_case, config, properties) => {
    const { dispatch, confirmSaved } = effects();
    expect(toggleSaved(config, false, { dispatch, confirmSaved })).toBe(true);
    expect(recordingAnalytics.events().map((call) => [call.event, call.properties])).toEqual([
      ['Saved a topic', properties],
    ]);
    expect(recordingAnalytics.counters()).toEqual([['Number of saved topics', 1]]);
    expect(confirmSaved).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(saveActions.saveItem(config));
  });

  it('unsaves silently with −1', () => {
    const { dispatch, confirmSaved } = effects();
    expect(toggleSaved({ title: 'CPR', subTitle: 'Adult' }, true, { dispatch, confirmSaved })).toBe(
      false,
    );
    // The exact empty list matters: removing lowers the counter but must not record any event.
    expect(recordingAnalytics.eventNames()).toEqual([]);
    expect(recordingAnalytics.counters()).toEqual([['Number of saved topics', -1]]);
    expect(confirmSaved).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      saveActions.removeItem({ title: 'CPR', subTitle: 'Adult' }),
    );
  });

  // Level 7 shows that a saved topic of any level besides 1 and 2 falls through to blue, and the
  // last two rows that level is ignored while unsaved.
  it.each([
    [true, 1, Images.icon.icBookmarkSaved],
    [true, 2, Images.icon.icBookmarkSavedGreen],
    [true, 3, Images.icon.icBookmarkSavedBlue],
    [true, 7, Images.icon.icBookmarkSavedBlue],
    [false, 1, Images.icon.icBookmarkUnsaved],
    [false, 2, Images.icon.icBookmarkUnsaved],
  ])('saved %s at level %i shows its picture', (saved, level, picture) => {
    expect(bookmarkPicture(saved, level)).toBe(picture);
  });
});

// An empty sub-title is falsy, so it is left out of the entry and the topic is saved as a whole.
it.each([
  [
    { title: 'CPR', subTitle: 'CPR Flowchart' },
    { title: 'CPR', subTitle: 'CPR Flowchart' },
  ],
  [{ title: 'Burns' }, { title: 'Burns' }],
  [{ title: 'Burns', subTitle: '' }, { title: 'Burns' }],
])('%j is saved as %j', (shown, entry) => {
  expect(savedEntryOf(shown)).toEqual(entry);
});
