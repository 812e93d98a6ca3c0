/** Each player's track list and search terms: their own part, fetched beside the player's code. */
export * from './audioPlayerContent';
