import { DownloadBanner } from './DownloadBanner';
import { useDownloadController } from './useDownloadController';

/**
 * Downloads the pictures the content synchronisation has gathered, with its banner. Mounted
 * once by the main tab screen, above every tab, and lives exactly as long as that screen.
 */
export function DownloadController({ bottomOffset = 0 }: { bottomOffset?: number }) {
  const { bannerShown, downloadProgress, closeBanner } = useDownloadController();
  if (!bannerShown || downloadProgress === null) return null;
  return (
    <DownloadBanner progress={downloadProgress} onClose={closeBanner} bottomOffset={bottomOffset} />
  );
}
