/*
 * Tests how the served document gets its version. A fingerprint of the content and pictures is
 * compared with the one stored in the last release: if it is the same, the release is kept, and if
 * it differs, the version is raised. The groups cover raising a version, the fingerprint, the
 * decision that uses both, and finally the release committed in the repository.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { TopicsDocument } from '../../src/content/types';
import { isVersionNewer } from '../../src/content/version';
import { DOCUMENT_VERSION } from '../lib/assemble';
import { DEFAULT_CONTENT_BASE_URL, ROOT } from '../lib/build';
import type { PictureFile } from '../lib/pictures';
import {
  fingerprintOf,
  nextRelease,
  raisedVersion,
  readRelease,
  sizeOf,
  type Release,
} from '../lib/release';
import { committedDocument } from './helpers';

// The served document's version goes up with every change of the content, so that devices
// holding an older copy fetch the new one.

const documentWith = (text: string, base = 'http://127.0.0.1:8484'): TopicsDocument => ({
  version: '17.0',
  size: '38.2',
  data: [
    {
      id: 'cpr',
      title: 'CPR',
      level: 1,
      order: 1,
      icon: {
        url: `${base}/uploads/icon_cpr_0123456789.png`,
        hash: 'icon_cpr_0123456789',
        width: 144,
        height: 144,
      },
      data: [{ type: 'emergency-content.step', text, bulletType: 'text', bullet: '1' }],
    },
  ],
});
const files: PictureFile[] = [
  { hash: 'icon_cpr_0123456789', png: Buffer.from([1, 2, 3]), width: 144, height: 144 },
];

describe('raisedVersion', () => {
  // The last part is raised as a whole number, so 17.9 becomes 17.10 and not 18.0. A version with
  // one part gains a second one.
  const cases: [string, string][] = [
    ['17.0', '17.1'],
    ['17.9', '17.10'],
    ['17.1.4', '17.1.5'],
    ['18', '18.1'],
  ];
  for (const [from, to] of cases) {
    test(`${from} becomes ${to}, which the app orders above it`, () => {
      assert.equal(raisedVersion(from), to);
      // The app has to agree with the build about the order. Compared as text, 17.10 would come
      // before 17.9 and devices would keep the old copy.
      assert.ok(isVersionNewer(to, from));
    });
  }

  test('refuses what is not a version', () => {
    for (const bad of ['', '17.x', '-1.0']) assert.throws(() => raisedVersion(bad), bad);
  });
});

describe('fingerprintOf', () => {
  // The tests below change one thing at a time and compare with this value.
  const base = fingerprintOf(documentWith('Check for danger'), files, DEFAULT_CONTENT_BASE_URL);

  test('changes with a step text or a picture', () => {
    assert.notEqual(
      fingerprintOf(documentWith('Check for dangers'), files, DEFAULT_CONTENT_BASE_URL),
      base,
    );
    // The hash, width and height stay the same and only one byte of the image differs, so the
    // fingerprint has to depend on the picture's bytes and not just on its name.
    const redrawn = [{ ...files[0], png: Buffer.from([1, 2, 4]) }];
    assert.notEqual(
      fingerprintOf(documentWith('Check for danger'), redrawn, DEFAULT_CONTENT_BASE_URL),
      base,
    );
  });

  test('does not change with the address the pictures were built for', () => {
    // The same address goes into the picture links and into the last argument, which is how
    // fingerprintOf can leave it out of account.
    const other = 'https://content.example.org';
    assert.equal(fingerprintOf(documentWith('Check for danger', other), files, other), base);
  });
});

describe('nextRelease', () => {
  const committed: Release = { version: '17.4', size: '4.9', fingerprint: 'aaa' };

  test('keeps the committed version while nothing changed', () => {
    // An equal fingerprint gives back the committed release as it was; the built-in 17.0 plays no
    // part.
    assert.deepEqual(
      nextRelease(committed, { fingerprint: 'aaa', size: '4.9' }, '17.0'),
      committed,
    );
  });

  test('raises the committed version when the content changed', () => {
    // The rise starts from the committed 17.4 and not from the built-in 17.0, while the size and
    // fingerprint are the new ones.
    assert.deepEqual(nextRelease(committed, { fingerprint: 'bbb', size: '5.0' }, '17.0'), {
      version: '17.5',
      size: '5.0',
      fingerprint: 'bbb',
    });
  });

  test('starts above the built-in version when nothing was served before', () => {
    assert.equal(nextRelease(null, { fingerprint: 'bbb', size: '5.0' }, '17.0').version, '17.1');
  });
});

describe('the committed release', () => {
  const release = readRelease(ROOT);

  test('is served above the built-in version and matches the built document', () => {
    assert.ok(release);
    assert.ok(isVersionNewer(release.version, DOCUMENT_VERSION), release.version);
    const document = committedDocument();
    // The committed document carries the built-in version; the higher one belongs to the release.
    assert.equal(document.version, DOCUMENT_VERSION);
    // Its size is computed from the document (the pictures' sizes are in their ImageRefs, so
    // the figure here can only be checked roughly; the build test checks it exactly).
    assert.match(release.size, /^\d+\.\d$/);
    // With no pictures passed, sizeOf gives a figure that the release, which counts them, must
    // exceed. Both are turned into numbers because as text "9.0" would rank above "38.2".
    assert.ok(Number(release.size) > Number(sizeOf(document, [])));
  });
});
