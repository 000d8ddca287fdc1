/*
 * Plays sequences of platform reports into reportOnce and compares them with what the listeners
 * hear. Each table row pairs the calls made with the calls expected to come through, covering
 * repeats, skipped steps and reports after the end.
 */
import { reportOnce } from './reportOnce';

type Step = 'begin' | 'received' | 'complete' | 'fail';

function play(steps: Step[]) {
  const heard: string[] = [];
  const report = reportOnce({
    onBegin: () => heard.push('begin'),
    onReceived: () => heard.push('received'),
    onComplete: () => heard.push('complete'),
    onFailure: (error) => heard.push(`fail: ${error.message}`),
  });
  for (const step of steps) {
    // A bare string goes in, so hearing "fail: boom" also shows that it was wrapped in an Error.
    if (step === 'fail') report.fail('boom');
    else report[step]();
  }
  return heard;
}

it.each<[Step[], string[]]>([
  [
    ['begin', 'begin', 'complete', 'complete'],
    ['begin', 'received', 'complete'],
  ],
  [['complete'], ['begin', 'received', 'complete']],
  [
    ['begin', 'received', 'received', 'complete'],
    ['begin', 'received', 'complete'],
  ],
  [
    ['received', 'fail', 'complete'],
    ['begin', 'received', 'fail: boom'],
  ],
  [
    ['begin', 'fail', 'fail', 'complete'],
    ['begin', 'fail: boom'],
  ],
  [['fail', 'begin', 'received', 'complete'], ['fail: boom']],
  [
    ['complete', 'fail', 'begin', 'received'],
    ['begin', 'received', 'complete'],
  ],
])('%j is reported as %j', (steps, heard) => {
  expect(play(steps)).toEqual(heard);
});

it('keeps reporting when a listener throws', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onComplete = jest.fn();
  const report = reportOnce({
    onBegin: () => {
      throw new Error('listener fault');
    },
    onComplete,
  });
  // No begin came before, so complete runs the throwing onBegin first; that error is caught and
  // logged, and onComplete still follows.
  report.complete();
  expect(onComplete).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
