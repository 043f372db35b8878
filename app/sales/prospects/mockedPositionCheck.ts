import { useEffect } from 'react';
import { showAlert } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { currentPosition, requestFineLocation } from '../../platform/location/position';

/**
 * Whether the phone's position is mocked right now: null when it cannot tell
 * (permission refused, no fix), each such case logged. Nothing is kept or sent.
 */
async function positionIsMocked(): Promise<boolean | null> {
  if (!(await requestFineLocation())) {
    logger.warn('⚠️ Fine location refused: the mocked-position check is skipped');
    return null;
  }
  const outcome = await currentPosition({
    enableHighAccuracy: false,
    timeout: 2000,
    maximumAge: 0,
  });
  if (outcome.kind === 'failed') {
    logger.warn('⚠️ No position for the mocked-position check', outcome.message);
    return null;
  }
  return outcome.mocked;
}

/** Once per opening: a notice when the position is mocked. The screen stays usable either way. */
export function useMockedPositionCheck(): void {
  useEffect(() => {
    let live = true;
    positionIsMocked().then(mocked => {
      if (live && mocked) {
        showAlert('Fake GPS Terdeteksi', 'Silahkan uninstall fake GPS untuk mengakses aplikasi.', [
          { text: 'Ya, Setuju' },
        ]);
      }
    });
    return () => {
      live = false;
    };
  }, []);
}
