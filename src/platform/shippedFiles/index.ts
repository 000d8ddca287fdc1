import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { ShippedFiles } from './types';

export type { ShippedFile, ShippedFiles } from './types';

export const shippedFiles = {
  async readText(file) {
    // A release build holds the file itself: on iOS it is read where it lies in the app's bundle,
    // on Android it is first copied out of the app's resources into the cache (once; later calls
    // find the copy by its hash). A development build fetches it from the bundler instead.
    const asset = await Asset.fromModule(file).downloadAsync();
    if (!asset.localUri) throw new Error(`No local copy of ${asset.name}.${asset.type}`);
    return new File(asset.localUri).text();
  },
} satisfies ShippedFiles;
