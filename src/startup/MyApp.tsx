import type { AppModel } from '../framework/appModel';
import type { AppointmentRepository } from '../framework/optional/appointmentRepository';

export interface MyAppProps {
  readonly appModel: AppModel;
  readonly appointmentRepository: AppointmentRepository;
}

/** The root of the screen tree: shows the start activity. */
export function MyApp({ appModel }: MyAppProps) {
  const start = appModel.activityList.find((activity) => activity.model.route === appModel.startRoute);
  return <>{start?.getActivity(appModel)}</>;
}
