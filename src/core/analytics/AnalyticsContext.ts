import { createContext } from 'react';

import { tracker, type MatomoTracker } from './MatomoTracker';

/** Holds the one tracker of the run. */
export const AnalyticsContext = createContext<MatomoTracker>(tracker);
