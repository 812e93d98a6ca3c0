import { createContext } from 'preact';
import type { GamificationCubit } from '../optional/gamificationCubit';
import type { GlobalAppointmentCubit } from '../optional/globalAppointmentCubit';
import type { LazyHolder } from '../framework/core/state/lazyHolder';

/** The optional services' app-wide state holders, in their disabled or empty states. */
export interface OptionalServices {
  readonly globalAppointment: LazyHolder<GlobalAppointmentCubit>;
  readonly gamification: GamificationCubit;
}

export const OptionalServicesContext = createContext<OptionalServices | undefined>(undefined);
