import { Cubit } from '../framework/core';

/** The booking service's app-wide state; empty in this app. */
export class GlobalAppointmentState {
  constructor(readonly appointments: readonly unknown[] = []) {}
  equals(other: unknown): boolean {
    return other instanceof GlobalAppointmentState && other.appointments.length === 0 && this.appointments.length === 0;
  }
}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}
