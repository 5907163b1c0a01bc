/*
 * Keeps a map of registered zones and the position of the running tour, and derives the rest from
 * these two on each render. Zones add themselves through the context and get back a function that
 * removes them. Starting a tour picks its lowest zone, the tooltip's handlers move to a
 * neighbouring step, and the overlay is drawn only while the running zone is registered.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TourContext, type TourContextValue } from './TourContext';
import { TourOverlay } from './TourOverlay';
import type { TooltipComponent, TourStep, TourZoneRecord } from './types';

export interface TourProviderProps {
  tooltipComponent: TooltipComponent;
  /** Swallows every touch outside the tooltip while a tour runs. */
  preventOutsideInteraction?: boolean;
  children: ReactNode;
}

/**
 * Zone numbers need to be unique only within a tour: zone 2 of tour `a` is stored under `a:2`.
 * Registering the same pair again replaces the earlier record.
 */
const zoneId = (tourKey: string, zone: number) => `${tourKey}:${zone}`;

/**
 * Stores the zone number instead of an index, so the tour stays on its step when zones before it
 * are added or removed.
 */
interface Running {
  tourKey: string;
  zone: number;
}

/**
 * Holds the zones of every tour and runs one tour at a time over its children. The overlay sits
 * inside the app's own view, so the status bar stays visible; a tap on the dimmed area does not
 * end the tour.
 */
export function TourProvider({ tooltipComponent, preventOutsideInteraction = true, children }: TourProviderProps) {
  const [zones, setZones] = useState<ReadonlyMap<string, TourZoneRecord>>(new Map());
  const [running, setRunning] = useState<Running | null>(null);

  const registerZone = useCallback((record: TourZoneRecord) => {
    const id = zoneId(record.tourKey, record.zone);
    // Copies the map because React compares state by reference; changing the current map in place
    // would not cause a render. The updater form lets several zones register in one commit without
    // losing each other's entries.
    setZones((current) => new Map(current).set(id, record));
    return () =>
      setZones((current) => {
        // A newer registration of the same zone stays.
        if (current.get(id) !== record) return current;
        const next = new Map(current);
        next.delete(id);
        return next;
      });
  }, []);

  // The spread and filter build a new array, so sorting leaves the map's order alone. Zones may
  // thus mount in any order.
  const stepsOf = useCallback(
    (tourKey: string) =>
      [...zones.values()].filter((record) => record.tourKey === tourKey).sort((a, b) => a.zone - b.zone),
    [zones],
  );

  const start = useCallback(
    (tourKey: string) => {
      const [first] = stepsOf(tourKey);
      if (first) setRunning({ tourKey, zone: first.zone });
    },
    [stepsOf],
  );

  const stop = useCallback(() => setRunning(null), []);

  const steps = running ? stepsOf(running.tourKey) : [];
  // Gives -1 when the running zone has unmounted. The overlay then disappears while `running` is
  // kept, so it returns if that zone registers again.
  const index = running ? steps.findIndex((record) => record.zone === running.zone) : -1;
  const record = index >= 0 ? steps[index] : undefined;

  // Memoised on the record so that renders without a step change keep the context value, and its
  // consumers, unchanged.
  const currentStep = useMemo<TourStep | null>(
    () => (record ? { name: String(record.zone), text: record.text, tourKey: record.tourKey, zone: record.zone } : null),
    [record],
  );

  const moveTo = (offset: number) => {
    // With zones 2 to 5 shown at index 3, an offset of 1 finds no target and ends the tour. At
    // index 0 an offset of -1 finds none either, but the tour stays on its first step.
    const target = steps[index + offset];
    if (target) setRunning({ tourKey: target.tourKey, zone: target.zone });
    else if (offset > 0) setRunning(null);
  };

  const registeredTours = useMemo(() => new Set([...zones.values()].map((zone) => zone.tourKey)), [zones]);

  const value = useMemo<TourContextValue>(
    () => ({ registerZone, registeredTours, start, stop, currentStep }),
    [registerZone, registeredTours, start, stop, currentStep],
  );

  return (
    <TourContext.Provider value={value}>
      <View style={styles.container}>
        {children}
        {record && currentStep ? (
          <TourOverlay
            zone={record}
            tooltip={tooltipComponent}
            preventOutsideInteraction={preventOutsideInteraction}
            tooltipProps={{
              currentStep,
              isFirstStep: index === 0,
              isLastStep: index === steps.length - 1,
              handleNext: () => moveTo(1),
              handlePrev: () => moveTo(-1),
              handleStop: stop,
            }}
          />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
