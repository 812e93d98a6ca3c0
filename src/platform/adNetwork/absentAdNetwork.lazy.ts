/** The stand-in for a browser without an ad network: its own part, fetched in the test network's place. */
export { AbsentAdNetwork } from './absentAdNetwork';
