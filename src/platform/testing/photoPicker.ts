/*
 * Answers picks and resizes from values a test sets, logging what each call was given. nextPick is
 * not used up by a pick, so later picks get the same answer until it is changed.
 */
import type {
  PhotoPicker,
  PickOptions,
  PickResult,
  ResizedImage,
  ResizeRequest,
} from '../photoPicker/types';

export type { PhotoPicker } from '../photoPicker/types';

export type PhotoPickerDouble = PhotoPicker & {
  /** What the next pick answers. */
  nextPick: PickResult;
  /** When set, resizing rejects with it. */
  resizeError: Error | null;
  picks: PickOptions[];
  resizes: ResizeRequest[];
  reset(): void;
};

/**
 * Reset restores this same object, so a test should assign a new nextPick: editing this one in
 * place would outlast the reset.
 */
const PICKED: PickResult = {
  kind: 'picked',
  photos: [{ uri: 'file:///picked/photo.jpg', width: 480, height: 640, fileName: 'photo.jpg' }],
};

export const photoPicker: PhotoPickerDouble = {
  nextPick: PICKED,
  resizeError: null,
  picks: [],
  resizes: [],
  async pickPhoto(options) {
    photoPicker.picks.push(options);
    return photoPicker.nextPick;
  },
  async resize(request): Promise<ResizedImage> {
    // Logged before the error check, so a failed resize uses up a number too: if the first fails,
    // the next gives resized-2.jpg.
    photoPicker.resizes.push(request);
    if (photoPicker.resizeError) throw photoPicker.resizeError;
    return {
      uri: `file:///cache/resized-${photoPicker.resizes.length}.jpg`,
      width: request.width,
      height: request.height,
      name: `resized-${photoPicker.resizes.length}.jpg`,
      size: 1234,
    };
  },
  reset() {
    photoPicker.nextPick = PICKED;
    photoPicker.resizeError = null;
    photoPicker.picks = [];
    photoPicker.resizes = [];
  },
};
