import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { localPictures } from '../platform/localPictures';
import type { LocalPicture } from '../platform/localPictures/types';
import { builtinImageAssets } from './builtin/imageAssets';
import { localFileName } from './extension';
import { shippedPicturesOnDevice } from './shippedPictures';
import type { ImageRef } from './types';

/** The picture shipped inside the app for this hash (an asset module), or null when none ships. */
export function builtinPicture(hash: string): ImageSourcePropType | null {
  // Own keys only: a hash such as "constructor" must not find the object's prototype.
  if (!Object.prototype.hasOwnProperty.call(builtinImageAssets, hash)) return null;
  return builtinImageAssets[hash] ?? null;
}

type Lookup = { fileName: string; uri: string | null };

/**
 * The address of the downloaded copy stored under `fileName`: null when there is none,
 * undefined while it is still being looked up. The address is held while the caller is
 * mounted and given back afterwards (the browser revokes its object URL then).
 */
export function useDownloadedPictureUri(fileName: string | null): string | null | undefined {
  const [lookup, setLookup] = useState<Lookup | null>(() => {
    if (fileName === null) return null;
    const uri = localPictures.peek(fileName);
    return uri === undefined ? null : { fileName, uri };
  });

  useEffect(() => {
    if (fileName === null) return undefined;
    let active = true;
    let held: LocalPicture | null = null;
    localPictures.open(fileName).then(
      (picture) => {
        if (!active) {
          picture?.release();
          return;
        }
        held = picture;
        setLookup({ fileName, uri: picture?.uri ?? null });
      },
      () => {
        if (active) setLookup({ fileName, uri: null });
      },
    );
    return () => {
      active = false;
      held?.release();
    };
  }, [fileName]);

  if (fileName === null) return null;
  return lookup?.fileName === fileName ? lookup.uri : undefined;
}

/**
 * Where a content picture is drawn from without the network: on the phones the copy shipped
 * inside the app (a hash names one picture, so the shipped copy is that picture and nothing is
 * looked up), else its downloaded copy, else null. In the browser a shipped picture is a file on
 * the server, so its stored copy is looked up like any other (`lookUp` false skips that and
 * answers the shipped file, for a view that draws it from the server while it can). Undefined
 * while the stored copy is looked up.
 */
export function useLocalPictureSource(
  picture: Pick<ImageRef, 'url' | 'hash'>,
  lookUp = true,
): ImageSourcePropType | null | undefined {
  const shipped = builtinPicture(picture.hash);
  const shippedHere = shipped !== null && (shippedPicturesOnDevice || !lookUp);
  const downloaded = useDownloadedPictureUri(shippedHere ? null : localFileName(picture));
  if (shippedHere) return shipped;
  if (downloaded === undefined) return undefined;
  if (downloaded !== null) return { uri: downloaded };
  return shipped;
}
