/** States of the agreement prompt; equal within their kind. */
export abstract class AgreementState {
  equals(other: unknown): boolean {
    return other instanceof AgreementState && Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
  }
}

export class AgreementInitialState extends AgreementState {}

export class AgreementDisabledState extends AgreementState {}

/** Closing the dialog without a result completes the agreement. */
export class AgreementShowState extends AgreementState {}

/** Closing the dialog without a result leaves the app. */
export class AgreementShowOrExitState extends AgreementState {}
