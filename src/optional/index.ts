export { AppointmentCache, AppointmentRepository } from './appointmentRepository';
export { GamificationCubit } from './gamificationCubit';
export { GlobalAppointmentCubit } from './globalAppointmentCubit';
