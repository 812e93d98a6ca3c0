import { createContext } from 'preact';
import type { GamificationCubit, GlobalAppointmentCubit } from '../optional';
import type { LazyHolder } from '../platform';

/**
 * Configuration-only: the optional services' app-wide state holders, provided in their disabled or
 * empty states for the configuration's contract; no screen of this app reads them. Live once a booking
 * or gamification screen does.
 */
export interface OptionalServices {
  readonly globalAppointment: LazyHolder<GlobalAppointmentCubit>;
  readonly gamification: GamificationCubit;
}

export const OptionalServicesContext = createContext<OptionalServices | undefined>(undefined);
