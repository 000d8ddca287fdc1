/*
 * Checks the reader's turn-taking with a speech double and fake time. `reader` builds one over
 * three short texts and records the pages advanced to and the states reported. The reading tests
 * end an utterance with `speech.finish()` and move the clock to see whether another page follows.
 * The last test covers how a page's rows become the text to speak.
 */
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { speech } from '../../../platform/testing/speech';
import type { Row } from '../detail/rows';
import { createReader, pageSpeech, type ReaderState } from './readAloud';

beforeEach(resetPlatformDoubles);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function reader(handsFree: boolean, texts = ['Step one.', 'Step two.', 'Step three.']) {
  const shown: number[] = [];
  const states: ReaderState[] = [];
  const read = createReader({
    speech,
    texts,
    language: 'en',
    handsFree,
    pauseMs: 8000,
    onAdvance: (index) => shown.push(index),
    onState: (state) => states.push(state),
  });
  return { read, shown, states };
}

describe('reading steps aloud', () => {
  it('reads the page shown and stops there when not hands-free', () => {
    const { read, shown, states } = reader(false);
    read.read(1);
    expect(speech.spoken).toEqual([{ text: 'Step two.', language: 'en' }]);
    speech.finish();
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
    expect(states.at(-1)).toBe('idle');
  });

  it('hands-free, waits the pause after each step, then moves on and reads the next, to the last', () => {
    const { read, shown, states } = reader(true);
    read.read(0);
    speech.finish();
    expect(states.at(-1)).toBe('waiting');
    // The pause is 8000 ms here, so at 7999 the move is still pending and the next millisecond
    // fires it.
    jest.advanceTimersByTime(7999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([1]);
    // The timer that advanced the page also began reading step two, so this ends the second
    // utterance.
    speech.finish();
    jest.advanceTimersByTime(8000);
    speech.finish();
    // Step three is the last: the next index, 3, equals the number of texts, so no timer is set
    // and a further minute adds nothing.
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([1, 2]);
    expect(speech.spoken.map((entry) => entry.text)).toEqual([
      'Step one.',
      'Step two.',
      'Step three.',
    ]);
    expect(states.at(-1)).toBe('idle');
  });

  it('a pause silences it at once and cancels the move to the next step', () => {
    const { read, shown, states } = reader(true);
    read.read(0);
    speech.finish();
    read.pause();
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
    expect(states.at(-1)).toBe('paused');
    expect(speech.stopped).toBeGreaterThan(0);
  });

  it('the end of an older reading never moves the pages of a newer one', () => {
    const { read, shown } = reader(true);
    read.read(0);
    read.read(2); // the user moved on and pressed again: the first utterance is stopped
    // Index 2 is the last page, so its own end moves nothing; an entry in `shown` could only come
    // from the reading of step one.
    speech.finish();
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
    expect(speech.spoken.map((entry) => entry.text)).toEqual(['Step one.', 'Step three.']);
  });

  it('reads a page as its rows and sub-bullets, each as a sentence', () => {
    const page = {
      content: [
        { bullet: '1', title: 'Check for danger' },
        { text: 'Look for traffic', subBullet: [{ text: 'and fire!' }] },
        { image: { url: 'https://x.example/a.png', hash: 'a', width: 1, height: 1 } },
      ],
    } as Row;
    // The first label gains a full stop, `and fire!` keeps its own mark, and the image row adds no
    // text.
    expect(pageSpeech(page)).toBe('Check for danger. Look for traffic. and fire!');
  });
});
