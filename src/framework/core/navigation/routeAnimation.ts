/** How long a page zooms in or out, as the platform's own page transition does; input is never held longer. */
export const routeAnimationMs = 300;
