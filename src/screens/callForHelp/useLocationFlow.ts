/*
 * Runs the locating of one screen opening and turns it into state for rendering. On mount it asks
 * for the permission, or locates at once where the plan says so; a found position is published
 * first and its words are added when the backend answers. Failures meet in fail, which clears the
 * result. Work still under way cannot be cancelled everywhere, so the callbacks check the closed
 * ref before they touch state. Coming back from the background can start the same path again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { i18n, useAppTranslation } from '../../i18n';
import { appForeground, type ForegroundState } from '../../platform/appState';
import { location, type Position, type StopWatching } from '../../platform/location';
import {
  AnalyticsCounter,
  AnalyticsEvent,
  incrementCounter,
  trackEvent,
} from '../../services/analytics';
import { getThreeWordsApi } from '../../services/api';
import type { ThreeWordsResponse } from '../../services/api/types';
import { locatingPlan, SINGLE_POSITION_TIMEOUT_MS, WATCH_TIMEOUT_MS } from './locatingPlan';

export type LocationFlow = {
  loading: boolean;
  locationOn: boolean;
  address: ThreeWordsResponse | null;
  position: Position | null;
  /** The user pressed to enable location and was refused again (the browser keeps its "no"). */
  refusedAgain: boolean;
  /** Asks for the permission again and locates (the enable-location button on the web). */
  askAgain: () => void;
  /** Ends the position watch; answers after this are dropped. */
  stop: () => void;
};

/**
 * On iOS, leaving the app passes through inactive before background, so both count as away.
 */
const isAway = (state: ForegroundState) => state === 'inactive' || state === 'background';

/**
 * The call-for-help screen's locating: the permission, one position (or the iOS watch),
 * its three-word address, and a new try when the user comes back from the settings app.
 */
export function useLocationFlow(): LocationFlow {
  const { t } = useAppTranslation();
  // Starts true, and turns false on a failure or once the request for the words has been answered,
  // not as soon as the position is found.
  const [loading, setLoading] = useState(true);
  const [locationOn, setLocationOn] = useState(false);
  const [address, setAddress] = useState<ThreeWordsResponse | null>(null);
  const [position, setPosition] = useState<Position | null>(null);
  const [refusedAgain, setRefusedAgain] = useState(false);
  // Set by askAgain and not reset, so a refusal before the first press does not show as
  // refusedAgain.
  const userAsked = useRef(false);

  // These are refs because the callbacks must read the current value without being rebuilt, and a
  // change to them needs no render.
  const closed = useRef(false);
  const watch = useRef<StopWatching | null>(null);
  // Limits the location event to one per mount, though a watch may report many positions.
  const located = useRef(false);
  const rationale = useRef({
    title: t('emergency:locationRationaleTitle'),
    message: t('emergency:locationRationaleMessage'),
    buttonPositive: t('emergency:locationRationaleOk'),
  });

  // Can be called twice, by the screen and again at unmount: the second call finds no watch left.
  const stop = useCallback(() => {
    closed.current = true;
    watch.current?.();
    watch.current = null;
  }, []);

  // Clears an earlier position too, so a failed new try does not leave an old place on show.
  const fail = useCallback((openSettings: boolean) => {
    if (closed.current) return;
    setLoading(false);
    setAddress(null);
    setPosition(null);
    setLocationOn(false);
    if (userAsked.current) setRefusedAgain(true);
    if (openSettings) void location.openAppSettings();
  }, []);

  const onPosition = useCallback(async (found: Position) => {
    if (closed.current) return;
    setLocationOn(true);
    setRefusedAgain(false);
    // Set before the words are requested, so the coordinates can be read out and shared during a
    // slow request.
    setPosition(found);
    // Kept here too: how often location is at hand when someone calls for help is worth knowing.
    if (!located.current) {
      located.current = true;
      trackEvent(AnalyticsEvent.EnabledLocation);
    }
    const answer = await getThreeWordsApi({
      latitude: found.latitude,
      longitude: found.longitude,
      language: i18n.language,
    });
    // Checked again because the screen may have closed during the request. An answer that is not
    // ok leaves the position and sets just the address to null.
    if (closed.current) return;
    setLoading(false);
    setAddress(answer.ok ? answer.data : null);
  }, []);

  const locate = useCallback(
    (openSettings: boolean) => {
      if (closed.current) return;
      if (locatingPlan.watches) {
        // Ends the previous watch first; otherwise a second try would leave two running, with just
        // the newer one reachable from stop.
        watch.current?.();
        watch.current = location.watchPosition(
          { timeoutMs: WATCH_TIMEOUT_MS, accuracy: 'low' },
          (found) => void onPosition(found),
          () => fail(openSettings),
        );
        return;
      }
      location.getCurrentPosition({ timeoutMs: SINGLE_POSITION_TIMEOUT_MS, accuracy: 'low' }).then(
        (found) => onPosition(found),
        () => fail(openSettings),
      );
    },
    [fail, onPosition],
  );

  // A request that throws is treated like a denial, so the screen leaves its loading state either
  // way.
  const askPermission = useCallback(async () => {
    let answer: string;
    try {
      answer = await location.requestPermission(rationale.current);
    } catch {
      answer = 'denied';
    }
    if (closed.current) return;
    if (answer === 'granted') locate(false);
    else fail(false);
  }, [fail, locate]);

  useEffect(() => {
    // The cleanup sets this to true, so an effect that runs again on the same instance has to open
    // it first.
    closed.current = false;
    incrementCounter(AnalyticsCounter.NumberOfTimesCallForHelpWasUsed);
    if (locatingPlan.asksPermissionFirst) void askPermission();
    else locate(false);

    // The flag carries the departure across several steps: active, inactive, background, active
    // sets it at the first change and asks for the permission once at the last. A change to active
    // with no earlier departure does nothing.
    let previous = appForeground.current();
    let wentToBackground = false;
    const unsubscribe = appForeground.subscribe((next) => {
      if (previous === 'active' && isAway(next)) wentToBackground = true;
      else if (isAway(previous) && next === 'active' && wentToBackground) {
        wentToBackground = false;
        if (locatingPlan.relocatesOnReturn) void askPermission();
      }
      previous = next;
    });
    return () => {
      unsubscribe();
      stop();
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    loading,
    locationOn,
    address,
    position,
    refusedAgain,
    askAgain: () => {
      userAsked.current = true;
      void askPermission();
    },
    stop,
  };
}
