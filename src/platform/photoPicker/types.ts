/** What the picker may hand back: photos only, one at most, no wider than `maxWidth`. */
export type PickOptions = {
  maxWidth: number;
  /** JPEG quality of the picked copy, 0 to 1. */
  quality: number;
};

export type PickedPhoto = {
  /** Local address of the picked copy (a file, or a blob: address in the browser). */
  uri: string;
  width?: number;
  height?: number;
  fileName?: string | null;
  fileSize?: number;
};

export type PickResult =
  | { kind: 'picked'; photos: PickedPhoto[] }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

/** A resize into the default output folder as a new JPEG file. */
export type ResizeRequest = {
  uri: string;
  /** Target box; 0 keeps the picture's own size on that side. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Degrees clockwise. */
  rotation: number;
};

export type ResizedImage = {
  uri: string;
  width: number;
  height: number;
  name?: string;
  size?: number;
};

/**
 * The photo library and the picture resizer. Resizing fits the picture into the box
 * keeping its proportions ("contain"), may scale up, and writes no metadata.
 */
export type PhotoPicker = {
  /** Never rejects: a cancel or a failure is a result. */
  pickPhoto(options: PickOptions): Promise<PickResult>;
  /** Rejects when the picture cannot be read or written. */
  resize(request: ResizeRequest): Promise<ResizedImage>;
};
