import { Cubit, sameKind } from '../../core';

/**
 * Configuration-only: decides at once, without a caller waiting, whether the agreement is shown;
 * here always that it is not (see `AgreementScope`).
 */
export class AgreementCubit extends Cubit<AgreementState> {
  /** Settles when the check is done; a failed check leaves the initial state. */
  readonly checked: Promise<void>;

  constructor(private readonly dao: AgreementDao) {
    super(new AgreementInitialState());
    this.checked = this.check();
  }

  /** The user went through the agreement. */
  complete(): void {
    this.emit(new AgreementDisabledState());
  }

  private async check(): Promise<void> {
    await this.dao.isAgreementRequired();
    const required = await this.dao.isAgreementRequired();
    if (this.isClosed) return;
    this.emit(required ? new AgreementShowState() : new AgreementDisabledState());
  }
}

/** Tells whether the user must accept an agreement before using the app. */
export interface AgreementDao {
  isAgreementRequired(): Promise<boolean>;
}

/** This app requires no agreement. */
export class AgreementDaoImpl implements AgreementDao {
  async isAgreementRequired(): Promise<boolean> {
    return false;
  }
}

/** States of the agreement prompt; equal within their kind. */
export abstract class AgreementState {
  equals(other: unknown): boolean {
    return sameKind(this, other);
  }
}

export class AgreementInitialState extends AgreementState {}

export class AgreementDisabledState extends AgreementState {}

/** Closing the dialog without a result completes the agreement. */
export class AgreementShowState extends AgreementState {}

/** Closing the dialog without a result leaves the app. */
export class AgreementShowOrExitState extends AgreementState {}
