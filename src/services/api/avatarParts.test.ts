/*
 * Checks that a local picture address becomes the right upload parts. The first groups compare
 * plain values, a MIME type for an address and then the `files` part with its derived name. The
 * last group swaps in React Native's own FormData, builds the form from the same parts and reads
 * back what that class would send, so the order of the parts is tested as well as their content.
 */
import { avatarParts, mimeTypeOf } from './avatarParts';
import { buildAvatarForm } from './uploadForm';

describe('mimeTypeOf', () => {
  it.each([
    ['file:///data/cache/ImageManipulator/5E1C.jpg', 'image/jpeg'],
    ['file:///data/cache/photo.JPEG', 'image/jpeg'],
    ['file:///var/mobile/avatar.png', 'image/png'],
    ['file:///var/mobile/avatar.heic', 'image/heic'],
    ['file:///var/mobile/avatar.jpg?size=2', 'image/jpeg'],
    ['file:///var/mobile/avatar', null],
  ])('%s is %s', (uri, type) => {
    // The query is cut off before the extension is looked up, so `avatar.jpg?size=2` is judged as
    // `avatar.jpg`. An address without an extension gives null, which `avatarParts` replaces with
    // its fallback type.
    expect(mimeTypeOf(uri)).toBe(type);
  });
});

describe('avatarParts', () => {
  it('names the file after the address when the resizer gives no name', () => {
    expect(avatarParts(7, { uri: 'file:///cache/ab%20c.jpg' }).files).toEqual({
      uri: 'file:///cache/ab%20c.jpg',
      name: 'ab c.jpg',
      type: 'image/jpeg',
      size: undefined,
    });
  });
});

describe('the native form', () => {
  // The form React Native itself builds on a phone (Jest's global one is node's).
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  // Puts node's class back, since the global is shared by whatever runs later in this test file.
  afterAll(() => {
    global.FormData = nodeFormData;
  });

  it('hands React Native the file by address, parts in order', async () => {
    const form = await buildAvatarForm(
      avatarParts(42, { uri: 'file:///cache/r.jpg', name: 'r.jpg' }),
    );
    // `getParts` belongs to React Native's class and is absent from the standard FormData type,
    // hence the cast.
    const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///cache/r.jpg',
        name: 'r.jpg',
        type: 'image/jpeg',
      }),
      expect.objectContaining({ fieldName: 'refId', string: '42' }),
      expect.objectContaining({ fieldName: 'ref', string: 'plugin::users-permissions.user' }),
      expect.objectContaining({ fieldName: 'field', string: 'avatar' }),
    ]);
  });
});
