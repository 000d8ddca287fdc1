/*
 * Checks which bookmark picture goes with a saved state and level, and which entry is stored for
 * the topic on screen.
 */
import { Images } from '../../../assets/images';
import { bookmarkPicture, savedEntryOf } from './bookmark';

// Level 7 is no known level and falls through to the blue picture, just as level 3 does.
it.each([
  [true, 1, Images.icon.icBookmarkSaved],
  [true, 2, Images.icon.icBookmarkSavedGreen],
  [true, 3, Images.icon.icBookmarkSavedBlue],
  [true, 7, Images.icon.icBookmarkSavedBlue],
  [false, 1, Images.icon.icBookmarkUnsaved],
  [false, 2, Images.icon.icBookmarkUnsaved],
])('saved %p at level %p shows its picture', (saved, level, picture) => {
  expect(bookmarkPicture(saved, level)).toBe(picture);
});

// An empty sub-topic is dropped from the entry.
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
