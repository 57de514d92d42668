import { DeviceMotion } from 'expo-sensors';
import { useEffect, useState } from 'react';

import { orientationFromGravity, type DeviceOrientation } from './orientation';

const SAMPLE_MS = 250;

/**
 * How the device is held, from the gravity it feels (the interface may be
 * locked, so the screen's own rotation says nothing). Only changes render.
 */
export function useOrientation(): DeviceOrientation {
  const [orientation, setOrientation] = useState<DeviceOrientation>('PORTRAIT');
  useEffect(() => {
    let current: DeviceOrientation = 'PORTRAIT';
    DeviceMotion.setUpdateInterval(SAMPLE_MS);
    const subscription = DeviceMotion.addListener(({ accelerationIncludingGravity }) => {
      if (!accelerationIncludingGravity) return;
      const next = orientationFromGravity(accelerationIncludingGravity, current);
      if (next === current) return;
      current = next;
      setOrientation(next);
    });
    return () => subscription.remove();
  }, []);
  return orientation;
}
