import { useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { builtinPicture, useLocalPictureSource } from '../../../content/localPicture';
import type { ImageRef } from '../../../content/types';
import { useConnectivity } from '../../../platform/connectivity';

const NO_PICTURE = { url: '', hash: '' };

export type ViewerSource = {
  /** What to draw: null when there is nothing to draw, undefined while still looking. */
  source: ImageSourcePropType | null | undefined;
  /** Tell the hook that the network picture failed to load. */
  onError: () => void;
};

/**
 * The viewer's picture source: the shipped copy when there is one, else the address while
 * connected and the local copy otherwise. A
 * connection that cannot reach the address (a failing server, a network without internet)
 * also falls back to the local copy; a change of connectivity tries the address again.
 */
export function useViewerSource(picture: ImageRef | undefined): ViewerSource {
  const { isConnected } = useConnectivity();
  const url = typeof picture?.url === 'string' ? picture.url.trim() : '';
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [seenConnected, setSeenConnected] = useState(isConnected);
  if (seenConnected !== isConnected) {
    setSeenConnected(isConnected);
    setFailedUrl(null);
  }

  // A shipped picture needs no network on the phones; in the browser it is a file on the
  // server, drawn from there while it answers and from the copy stored on the device otherwise.
  const shipped = picture !== undefined && builtinPicture(picture.hash) !== null;
  const failed = failedUrl !== null && failedUrl === url;
  const shippedFromServer = shipped && isConnected !== false && !failed;
  const local = useLocalPictureSource(picture ?? NO_PICTURE, !shippedFromServer);
  const useAddress = !shipped && isConnected === true && url !== '' && !failed;
  const remote = useMemo(() => ({ uri: url }), [url]);

  return {
    source: picture === undefined ? null : useAddress ? remote : local,
    onError: () => {
      if (useAddress || shippedFromServer) setFailedUrl(url);
    },
  };
}
