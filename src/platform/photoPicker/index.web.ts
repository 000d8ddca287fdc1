// The browser's file input stands in for the photo library, and a canvas does the
// resizing. Pictures live as blob: addresses for as long as the page does.
import { canvasSize } from './canvasSize';
import type { PhotoPicker, PickResult, ResizedImage, ResizeRequest } from './types';

export type * from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = uri;
  });
}

async function drawJpeg(
  image: HTMLImageElement,
  width: number,
  height: number,
  quality: number,
): Promise<ResizedImage> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('the picture cannot be encoded');
  return { uri: URL.createObjectURL(blob), width, height, name: 'avatar.jpg', size: blob.size };
}

async function resize(request: ResizeRequest): Promise<ResizedImage> {
  const image = await loadImage(request.uri);
  const { width, height } = canvasSize(
    { width: image.naturalWidth, height: image.naturalHeight },
    request,
  );
  return drawJpeg(image, width, height, request.quality);
}

export const photoPicker = {
  async pickPhoto({ maxWidth, quality }): Promise<PickResult> {
    try {
      const file = await chooseFile();
      if (!file) return { kind: 'cancelled' };
      if (!file.type.startsWith('image/')) return { kind: 'error', message: 'not a picture' };
      const original = URL.createObjectURL(file);
      try {
        const image = await loadImage(original);
        const scale = Math.min(1, maxWidth / image.naturalWidth);
        const width = Math.max(1, Math.round(image.naturalWidth * scale));
        const height = Math.max(1, Math.round(image.naturalHeight * scale));
        const copy = await drawJpeg(image, width, height, quality);
        return {
          kind: 'picked',
          photos: [{ uri: copy.uri, width, height, fileName: file.name, fileSize: copy.size }],
        };
      } finally {
        URL.revokeObjectURL(original);
      }
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
  resize,
} satisfies PhotoPicker;
