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
