/** The search kind an activity declares; this build knows only `none`. */
export enum SearchType {
  none = 'none',
}

export const searchTypeText = (type: SearchType): string => `SearchType.${type}`;
