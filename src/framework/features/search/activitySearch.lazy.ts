/** Finding activities by their titles and search terms: fetched at the first search of that kind. */
export * from './activitySearch';
