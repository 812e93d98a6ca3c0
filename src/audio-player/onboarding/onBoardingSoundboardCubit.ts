import { Cubit, sameKind } from '../../framework/core';

/** The onboarding of the player screen; states of one kind are equal. */
export abstract class OnBoardingSoundboardState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

/** Onboarding is on; the only state this app has. */
export class OnBoardingSoundboardEnabledState extends OnBoardingSoundboardState {}

/**
 * Configuration-only: the holder a tutorial of the player screen would run from, present for the
 * configuration's contract; no screen part reads it, so it is never made and no tutorial shows. Live
 * once a tutorial overlay of the player reads it and states beyond the enabled one exist.
 */
export class OnBoardingSoundboardCubit extends Cubit<OnBoardingSoundboardState> {
  constructor() {
    super(new OnBoardingSoundboardEnabledState());
  }
}
