export { Analytics } from './analytics';
export { ErrorReportingNavigatorObserver } from './errorReportingNavigatorObserver';
export { errorReportingOptions, setErrorReportingScope } from './errorReportingSetup';
export { UsageStatistics } from './usageStatistics';
