/*
 * Checks which topic list the screens get for an empty and a filled store, comparing by identity
 * because a fresh copy would count as a change, and how titles are matched.
 */
import { initialEmergencyState } from '../store/emergency/emergencySlice';
import { loadBuiltinTopicsDocument } from './builtin/builtinDocument';
import { findTopicByTitle, selectTopics } from './selectors';
import { makeTopic } from '../test-utils/fixtures';

const stateWith = (topicsJson: ReturnType<typeof makeTopic>[]) => ({
  emergency: { ...initialEmergencyState, topicsJson },
});

describe('selectTopics', () => {
  it('shows the built-in topics until a list has reached the store', async () => {
    // The selector is synchronous, so the built-in document is awaited before its list is
    // compared.
    const builtin = await loadBuiltinTopicsDocument();
    expect(selectTopics(stateWith([]))).toBe(builtin.data);
  });

  it('shows the store list, the same object while it is unchanged', () => {
    const topics = [makeTopic('CPR')];
    const state = stateWith(topics);
    expect(selectTopics(state)).toBe(topics);
    expect(selectTopics(state)).toBe(selectTopics(state));
  });
});

describe('findTopicByTitle', () => {
  // Position in the list decides between the two CPR topics; `order` is not consulted.
  const first = makeTopic('CPR', { order: 1 });
  const topics = [makeTopic('Burns'), first, makeTopic('CPR', { order: 2 })];

  it.each`
    title     | found
    ${'CPR'}  | ${first}
    ${'cpr'}  | ${undefined}
    ${'CPR '} | ${undefined}
  `('"$title" finds the first exact match', ({ title, found }) => {
    expect(findTopicByTitle(topics, title)).toBe(found);
  });
});
