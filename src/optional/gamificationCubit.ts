import type { AdReporter } from '../ads';
import { Cubit, sameKind } from '../framework/core';

export abstract class GamificationState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

/** Gamification is off: its overlay shows nothing. */
export class GamificationDisabledState extends GamificationState {}

/** The gamification service's state; it reports through the hub, so the reporter must exist. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(readonly hubReporter: AdReporter) {
    super(new GamificationDisabledState());
  }
}
