import type { AdReporter } from '../ads';
import { Cubit, sameKind } from '../framework/core';

export abstract class GamificationState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

/** Gamification is off: its overlay shows nothing. */
export class GamificationDisabledState extends GamificationState {}

/**
 * Configuration-only: the gamification service's state, present for the configuration's contract
 * (it reports through the hub, so the reporter must exist); it never leaves its disabled state in this
 * app. Live once a gamification service drives it and an activity's overlay draws its states.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor(readonly hubReporter: AdReporter) {
    super(new GamificationDisabledState());
  }
}
