import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import {
  createAttendanceController,
  initialScreenState,
  type AttendanceController,
  type ScreenState,
} from './attendanceController';

/** The attendance screen's state and actions; everything it starts ends with it. */
export function useTradeBasic() {
  const [state, setRenderedState] = useState<ScreenState>(initialScreenState);
  // Handlers act on the state at the time they run, not the one last drawn.
  const latest = useRef<ScreenState>(initialScreenState);
  const controller = useRef<AttendanceController | null>(null);
  const navigation = useNavigation();
  // One clock at a time, clock-in and clock-out together.
  const { run } = useSubmitOnce();

  useEffect(() => {
    const current = createAttendanceController({
      getState: () => latest.current,
      setState: patch => {
        latest.current = { ...latest.current, ...patch };
        setRenderedState(latest.current);
      },
      now: () => new Date(),
    });
    controller.current = current;
    let unsubscribe: (() => void) | undefined;
    current.open().then(() => {
      if (current.isActive()) {
        unsubscribe = navigation.addListener('focus', () => {
          current.onFocus();
        });
      }
    });
    return () => {
      current.close();
      unsubscribe?.();
      if (controller.current === current) {
        controller.current = null;
      }
    };
  }, [navigation]);

  const call = useCallback(
    <K extends keyof AttendanceController>(name: K) =>
      (...args: Parameters<AttendanceController[K]>) => {
        const fn = controller.current?.[name] as ((...a: typeof args) => unknown) | undefined;
        fn?.(...args);
      },
    [],
  );

  const actions = useMemo(
    () => ({
      refreshLocation: call('refreshLocation'),
      handleClockIn: () => {
        run(() => controller.current?.handleClockIn());
      },
      handleClockOut: () => {
        run(() => controller.current?.handleClockOut());
      },
      selectShift: call('selectShift'),
      selectPoint: call('selectPoint'),
    }),
    [call, run],
  );

  return { state, actions };
}
