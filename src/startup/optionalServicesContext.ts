import { createContext } from 'preact';
import type { GamificationCubit, GlobalAppointmentCubit } from '../optional';
import type { LazyHolder } from '../framework/core';

/** The optional services' app-wide state holders, in their disabled or empty states. */
export interface OptionalServices {
  readonly globalAppointment: LazyHolder<GlobalAppointmentCubit>;
  readonly gamification: GamificationCubit;
}

export const OptionalServicesContext = createContext<OptionalServices | undefined>(undefined);
