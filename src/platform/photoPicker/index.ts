import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPicker, PickedPhoto, ResizedImage, ResizeRequest } from './types';

export type * from './types';

async function render(request: ResizeRequest): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(request.uri);
  if (request.width > 0 || request.height > 0) {
    context.resize({ width: request.width || null, height: request.height || null });
  }
  if (request.rotation) context.rotate(request.rotation);
  const image = await context.renderAsync();
  // A freshly encoded JPEG carries none of the original's metadata (place, camera).
  const saved = await image.saveAsync({ compress: request.quality, format: SaveFormat.JPEG });
  const name = saved.uri.slice(saved.uri.lastIndexOf('/') + 1);
  return { uri: saved.uri, width: saved.width, height: saved.height, name };
}

/** The library has no width limit of its own, so a wider pick is scaled down here. */
async function withinWidth(photo: PickedPhoto, maxWidth: number, quality: number) {
  if (!photo.width || photo.width <= maxWidth) return photo;
  const narrowed = await render({
    uri: photo.uri,
    width: maxWidth,
    height: 0,
    quality,
    rotation: 0,
  });
  return { ...photo, ...narrowed, fileName: narrowed.name, fileSize: undefined };
}

export const photoPicker = {
  async pickPhoto({ maxWidth, quality }) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality,
      });
      if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
      const asset = result.assets[0];
      const photo = await withinWidth(
        {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          fileName: asset.fileName,
          fileSize: asset.fileSize,
        },
        maxWidth,
        quality,
      );
      return { kind: 'picked', photos: [photo] };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  resize: render,
} satisfies PhotoPicker;
