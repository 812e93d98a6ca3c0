/** The agreement dialog: its own part, fetched only when a store requires an agreement. */
export { AgreementDialog } from './AgreementDialog';
