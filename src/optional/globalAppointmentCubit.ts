import { Cubit } from '../framework/core';

/** The booking service's app-wide state; empty in this app. */
export class GlobalAppointmentState {
  constructor(readonly appointments: readonly unknown[] = []) {}
  equals(other: unknown): boolean {
    return other instanceof GlobalAppointmentState && other.appointments.length === 0 && this.appointments.length === 0;
  }
}

/**
 * Configuration-only: the booking service's app-wide state holder, present for the configuration's
 * contract; nothing in this app reads it, so it is never made. Live once a booking screen reads it.
 */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
