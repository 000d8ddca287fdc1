/*
 * Checks the bookmark's plain functions without a store or a screen: the entry that is saved, the
 * picture shown, and the effects of one press. Dispatch and the toast are passed in as mocks,
 * while analytics calls land in a recorder shared by the tests.
 */
import { Images } from '../../../assets/images';
import { recordingAnalytics } from '../../../services/analytics/testing';
import { saveActions } from '../../../store/save/saveSlice';
import { bookmarkPicture, savedEntryOf, toggleSaved } from './topicBookmark';

// The assertions compare complete lists of events and counters, so calls left over from an earlier
// case would make them fail.
beforeEach(() => recordingAnalytics.clear());

const effects = () => ({ dispatch: jest.fn(), confirmSaved: jest.fn() });

describe('the bookmark', () => {
  // Each case gives a label, the shown item, the expected event properties and the expected entry.
  // toEqual treats an undefined property as absent, so the whole topic passes without a SubTopic.
  it.each([
    [
      'a sub-topic',
      { id: 'cpr', subTopicId: 'adult', title: 'CPR', subTitle: 'Adult' },
      { Topic: 'CPR', SubTopic: 'Adult' },
      { topicId: 'cpr', subTopicId: 'adult' },
    ],
    [
      'a whole topic',
      { id: 'bleeding', title: 'Bleeding' },
      { Topic: 'Bleeding' },
      { topicId: 'bleeding' },
    ],
  ])('saves %s by its ids with one event, one toast and +1', (_case, shown, properties, entry) => {
    const { dispatch, confirmSaved } = effects();
    // The flag passed in is the state before the press, and the result is the state after it.
    expect(toggleSaved(shown, false, { dispatch, confirmSaved })).toBe(true);
    expect(recordingAnalytics.events().map((call) => [call.event, call.properties])).toEqual([
      ['Saved a topic', properties],
    ]);
    expect(recordingAnalytics.counters()).toEqual([['Number of saved topics', 1]]);
    expect(confirmSaved).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(saveActions.saveItem(entry));
  });

  it('unsaves silently with −1', () => {
    const { dispatch, confirmSaved } = effects();
    const shown = { id: 'cpr', subTopicId: 'adult', title: 'CPR', subTitle: 'Adult' };
    expect(toggleSaved(shown, true, { dispatch, confirmSaved })).toBe(false);
    // Silence means neither an event nor a toast; the counter still moves.
    expect(recordingAnalytics.eventNames()).toEqual([]);
    expect(recordingAnalytics.counters()).toEqual([['Number of saved topics', -1]]);
    expect(confirmSaved).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(
      saveActions.removeItem({ topicId: 'cpr', subTopicId: 'adult' }),
    );
  });

  // Levels 3 and 7 share a picture because anything past the first two levels takes the last
  // branch. Unsaved items ignore the level.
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

it.each([
  [
    { id: 'cpr', subTopicId: 'cpr-flowchart' },
    { topicId: 'cpr', subTopicId: 'cpr-flowchart' },
  ],
  [{ id: 'burns' }, { topicId: 'burns' }],
  [{ id: 'burns', subTopicId: '' }, { topicId: 'burns' }],
])('%j is saved as %j', (shown, entry) => {
  expect(savedEntryOf(shown)).toEqual(entry);
});
