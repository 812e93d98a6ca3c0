/** The shipped page shown for a page that could not be loaded. */
export const errorPageAsset = 'assets/flutter_sys_kelvara_error_page.html';

const errorPageMarker = 'flutter_sys_kelvara_error_page';

export const isErrorPage = (url: string | undefined): boolean => url?.includes(errorPageMarker) ?? false;
