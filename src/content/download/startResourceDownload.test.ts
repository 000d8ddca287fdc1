import { downloader } from '../../platform/testing/downloader';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeImage } from '../sync/fixtures';
import { startResourceDownload } from './startResourceDownload';

beforeEach(resetPlatformDoubles);

function run(pictures: ReturnType<typeof makeImage>[], showProgress = true) {
  const progress: number[] = [];
  const failures: string[] = [];
  const started = startResourceDownload(pictures, showProgress, {
    onProgress: (percent) => progress.push(percent),
    onFailure: () => failures.push(keyValueStorage.snapshot().downloadFailed ?? 'not written'),
  });
  return { started, progress, failures };
}

const settled = () => new Promise((resolve) => setImmediate(resolve));

it('starts every picture at once into "<hash>.<extension>" and counts completions', () => {
  const pictures = [makeImage('a'), makeImage('b', { url: 'https://x/b.jpg?v=2' }), makeImage('c')];
  const { started, progress } = run(pictures);
  expect(started).toBe(true);
  expect(downloader.requests()).toEqual([
    { id: 'a', url: pictures[0].url, fileName: 'a.png' },
    { id: 'b', url: 'https://x/b.jpg?v=2', fileName: 'b.jpg' },
    { id: 'c', url: pictures[2].url, fileName: 'c.png' },
  ]);
  downloader.complete('c');
  downloader.complete('a');
  downloader.complete('a');
  expect(progress).toEqual([100 / 3, 200 / 3]);
});

it('counts a picture without extension, or with a hash that names no plain file, but never fetches it', () => {
  const { progress } = run([
    makeImage('a'),
    makeImage('noext', { url: 'https://x/uploads/picture' }),
    makeImage('../../evil'),
    makeImage('d'),
  ]);
  expect(downloader.requests().map((request) => request.fileName)).toEqual(['a.png', 'd.png']);
  downloader.completeFirst();
  expect(progress).toEqual([25, 50]);
});

it.each([
  ['an empty list', []],
  ['a list without any extension', [makeImage('a', { url: 'https://x/a' })]],
])('starts nothing for %s', (_, pictures) => {
  expect(run(pictures).started).toBe(false);
  expect(downloader.requests()).toEqual([]);
});

it('reports no progress when the banner is not to show it', () => {
  const { progress } = run([makeImage('a')], false);
  downloader.complete('a');
  expect(progress).toEqual([]);
});

it('marks "downloadFailed" before reporting a failure, and goes on with the others', async () => {
  const { progress, failures } = run([makeImage('a'), makeImage('b')]);
  downloader.fail('a');
  downloader.complete('b');
  await settled();
  expect(failures).toEqual(['1']);
  expect(progress).toEqual([50]);
});

it('still reports a failure when the mark cannot be written', async () => {
  keyValueStorage.failWrites = true;
  const { failures } = run([makeImage('a')]);
  downloader.fail('a');
  await settled();
  expect(failures).toEqual(['not written']);
});
