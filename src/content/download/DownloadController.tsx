import { useEffect } from 'react';

import { DownloadBanner } from './DownloadBanner';
import { useDownloadController } from './useDownloadController';

type Props = {
  bottomOffset?: number;
  /**
   * The room the banner takes at the bottom of the screen, 0 while it is not shown: the screens
   * are inset by it, so the banner never covers their content.
   */
  onBannerRoomChange?: (height: number) => void;
};

/**
 * Downloads the pictures the content synchronisation has gathered, with its banner. Mounted
 * once by the main tab screen, above every tab, and lives exactly as long as that screen.
 */
export function DownloadController({ bottomOffset = 0, onBannerRoomChange }: Props) {
  const { bannerShown, downloadProgress, closeBanner } = useDownloadController();
  const shown = bannerShown && downloadProgress !== null;
  useEffect(() => {
    if (!shown) onBannerRoomChange?.(0);
  }, [shown, onBannerRoomChange]);
  if (!shown) return null;
  return (
    <DownloadBanner
      progress={downloadProgress}
      onClose={closeBanner}
      bottomOffset={bottomOffset}
      onRoomChange={onBannerRoomChange}
    />
  );
}
