// The start-up shell: shows the progress screen while the start-up duties are set
// going, then the navigation root with the location and forced-update dialogs
// above it, and keeps its polls and listeners for the life of the app.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { USERNAME_KEY } from '../../account/session/sessionKeys';
import {
  checkAndRequestLocation,
  checkLocationPeriodically,
  handleAllowLocationPermission,
} from './locationChecks';
import {
  canRetryFCM,
  checkUserLoginAndRetryFCM,
  retryFCMInitialization,
} from '../push/deviceMessaging';
import { useFcmToken } from '../store';
import { checkVersion } from '../update/checkVersion';
import type { UpdateInfo } from '../update/updateInfo';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import ProgressScreen from './ProgressScreen';
import type RunningShellType from './RunningShell';
import { INITIAL_PROGRESS_TEXT, initApp } from './startupPass';
import { useTimeouts } from '../../platform/useTimeouts';

const VERSION_CHECK_CAP_MS = 1000;
const RELEASE_AFTER_ANSWER_MS = 200;
const RELEASE_AFTER_FAILURE_MS = 300;
const USERNAME_POLL_MS = 2000;
const GPS_POLL_MS = 10000;
const FCM_RETRY_CHECK_MS = 5000;

function isBackgroundState(state: AppStateStatus): boolean {
  return state === 'inactive' || state === 'background';
}

export default function AppContent() {
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [progressText, setProgressText] = useState(INITIAL_PROGRESS_TEXT);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const [showUpdateDialog, setShowUpdateDialog] = useState(false);
  const [showLocationDialog, setShowLocationDialog] = useState(false);
  const [appState, setAppState] = useState<AppStateStatus>('active');
  const [fcmRetryCount, setFcmRetryCount] = useState(0);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const fcmToken = useFcmToken();

  // The push operations count retries in a ref; the state mirrors it so the
  // retry check restarts its period when the count changes.
  const retryCountRef = useRef(0);
  const signedInRef = useRef(false);
  const appStateRef = useRef<AppStateStatus>('active');
  const tokenRef = useRef(fcmToken);
  tokenRef.current = fcmToken;
  // The root is drawn before the first frame: its own flag and its own read of
  // the user name keep the shared ones' modules out of the start.
  const mountedRef = useRef(true);

  const schedule = useTimeouts();
  const release = useCallback(() => setLoading(false), []);
  const showLocation = useCallback(() => setShowLocationDialog(true), []);
  const noteRetryStarted = useCallback(() => setFcmRetryCount(retryCountRef.current), []);

  // The cap stays armed after an answer, so the progress screen gives way at
  // the earlier of the cap and 200 ms after the answer.
  const initializeVersionCheck = useCallback(() => {
    schedule(release, VERSION_CHECK_CAP_MS);
    checkVersion(
      () => {
        if (mountedRef.current) {
          schedule(release, RELEASE_AFTER_ANSWER_MS);
        }
      },
      info => {
        if (mountedRef.current) {
          setUpdateInfo(info);
          setShowUpdateDialog(true);
          schedule(release, RELEASE_AFTER_ANSWER_MS);
        }
      },
    );
  }, [schedule, release]);

  // Start-up pass, once, right after the progress screen is first drawn.
  useEffect(() => {
    mountedRef.current = true;
    const removeForegroundHandler = initApp({
      report: (percent, text) => {
        setProgress(percent);
        if (text !== undefined) {
          setProgressText(text);
        }
      },
      initializeVersionCheck,
      onStepFailed: () => {
        setProgress(100);
        schedule(release, RELEASE_AFTER_FAILURE_MS);
      },
    });
    return () => {
      mountedRef.current = false;
      removeForegroundHandler();
    };
    // The pass belongs to the mount alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // User-name poll (checkLoginStatus): restarted, with an immediate read, when the flag changes.
  useEffect(() => {
    let alive = true;
    const checkLoginStatus = () => {
      storage.getItem(USERNAME_KEY).then(
        value => {
          if (!alive) {
            return;
          }
          const signedIn = typeof value === 'string' && value !== '';
          const was = signedInRef.current;
          if (signedIn === was) {
            return;
          }
          signedInRef.current = signedIn;
          setIsLoggedIn(signedIn);
          if (signedIn) {
            checkAndRequestLocation(showLocation).catch(error =>
              logger.error('❌ Location check failed:', error),
            );
          }
        },
        error => {
          if (alive) {
            logger.error('❌ Error reading Username:', error);
          }
        },
      );
    };
    checkLoginStatus();
    const timer = setInterval(checkLoginStatus, USERNAME_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [isLoggedIn, showLocation]);

  // GPS poll: only while signed in and in the foreground, with an immediate step.
  useEffect(() => {
    if (!isLoggedIn || appState !== 'active') {
      return;
    }
    const step = () => {
      checkLocationPeriodically(signedInRef.current, showLocation).catch(error =>
        logger.error('❌ GPS check failed:', error),
      );
    };
    step();
    const timer = setInterval(step, GPS_POLL_MS);
    return () => clearInterval(timer);
  }, [isLoggedIn, appState, showLocation]);

  // A return to the foreground retries the messaging start when no token is known.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const last = appStateRef.current;
      if (
        isBackgroundState(last) &&
        next === 'active' &&
        canRetryFCM(tokenRef.current, retryCountRef.current)
      ) {
        try {
          retryFCMInitialization(retryCountRef);
        } catch (error) {
          logger.error('❌ Messaging retry failed:', error);
        }
        noteRetryStarted();
      }
      appStateRef.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, [noteRetryStarted]);

  // Timed messaging retry check; its period starts afresh when the token or the count changes.
  useEffect(() => {
    const timer = setInterval(() => {
      if (canRetryFCM(fcmToken, retryCountRef.current)) {
        checkUserLoginAndRetryFCM(retryCountRef, noteRetryStarted).catch(error =>
          logger.error('❌ Messaging retry check failed:', error),
        );
      }
    }, FCM_RETRY_CHECK_MS);
    return () => clearInterval(timer);
  }, [fcmToken, fcmRetryCount, noteRetryStarted]);

  const onAllowLocation = useCallback(() => {
    handleAllowLocationPermission(() => setShowLocationDialog(false)).catch(error =>
      logger.error('❌ Location permission failed:', error),
    );
  }, []);

  if (loading) {
    return <ProgressScreen progress={progress} text={progressText} />;
  }

  // Required here rather than imported: the stack and the dialogs are evaluated
  // when first drawn, after the first frame.
  const RunningShell: typeof RunningShellType = require('./RunningShell').default;
  return (
    <RunningShell
      showLocationDialog={showLocationDialog}
      showUpdateDialog={showUpdateDialog}
      updateInfo={updateInfo}
      onAllowLocation={onAllowLocation}
    />
  );
}
