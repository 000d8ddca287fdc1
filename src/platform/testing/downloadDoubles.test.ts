/*
 * Checks that the download, local picture and permission facades resolve to the doubles in this
 * folder, and that a completed download turns up as a stored picture. The doubles are module-level
 * objects shared by the tests, so they are reset before each one.
 */
import { downloader as facadeDownloader } from '../downloader';
import { localPictures as facadeLocalPictures } from '../localPictures';
import { permissions as facadePermissions } from '../permissions';
import { downloader } from './downloader';
import { localPictures } from './localPictures';
import { permissions } from './permissions';
import { resetPlatformDoubles } from './setup';

beforeEach(resetPlatformDoubles);

it('replaces the download facilities with their doubles', () => {
  expect(facadeDownloader).toBe(downloader);
  expect(facadeLocalPictures).toBe(localPictures);
  expect(facadePermissions).toBe(permissions);
});

it('stores a completed download where the local pictures are looked up, and reports once', async () => {
  const heard: string[] = [];
  downloader.download(
    { id: 'a', url: 'https://x/a.png', fileName: 'a.png' },
    { onComplete: () => heard.push('complete'), onFailure: () => heard.push('failure') },
  );
  expect(localPictures.peek('a.png')).toBeNull();
  downloader.complete('a');
  // A second outcome is sent on purpose: only the first may reach the callbacks, so heard must
  // stay at one entry.
  downloader.fail('a');
  expect(heard).toEqual(['complete']);
  expect(localPictures.peek('a.png')).toBe('file:///documents/a.png');
  expect((await localPictures.open('a.png'))?.uri).toBe('file:///documents/a.png');
});
