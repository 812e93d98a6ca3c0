import { Cubit, sameKind } from '../../framework/core';

/** The onboarding of the player screen; states of one kind are equal. */
export abstract class OnBoardingSoundboardState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

/** Onboarding is on; the only state this app has. */
export class OnBoardingSoundboardEnabledState extends OnBoardingSoundboardState {}

/** The holder a tutorial of the player screen would run from; this app starts none. */
export class OnBoardingSoundboardCubit extends Cubit<OnBoardingSoundboardState> {
  constructor() {
    super(new OnBoardingSoundboardEnabledState());
  }
}
