import { reportOnce } from './reportOnce';

type Step = 'begin' | 'complete' | 'fail';

function play(steps: Step[]) {
  const heard: string[] = [];
  const report = reportOnce({
    onBegin: () => heard.push('begin'),
    onComplete: () => heard.push('complete'),
    onFailure: (error) => heard.push(`fail: ${error.message}`),
  });
  for (const step of steps) {
    if (step === 'fail') report.fail('boom');
    else report[step]();
  }
  return heard;
}

it.each<[Step[], string[]]>([
  [
    ['begin', 'begin', 'complete', 'complete'],
    ['begin', 'complete'],
  ],
  [['complete'], ['begin', 'complete']],
  [
    ['begin', 'fail', 'fail', 'complete'],
    ['begin', 'fail: boom'],
  ],
  [['fail', 'begin', 'complete'], ['fail: boom']],
  [
    ['complete', 'fail', 'begin'],
    ['begin', 'complete'],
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
  report.complete();
  expect(onComplete).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
