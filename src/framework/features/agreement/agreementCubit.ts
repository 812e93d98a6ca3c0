import { Cubit } from '../../core';
import type { AgreementDao } from './agreementDao';
import {
  AgreementDisabledState,
  AgreementInitialState,
  AgreementShowState,
  type AgreementState,
} from './agreementState';

/** Decides at once, without a caller waiting, whether the agreement is shown. */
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
