// Only what the reporter uses, so that its lazily fetched chunk keeps the SDK's tree-shaking.
export {
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from '@sentry/browser';
