import type { NavigationDecision } from '../platform';

/** What the screen does about one navigation of its web view, besides answering it. */
export type NavigationAction =
  { readonly kind: 'load' } | { readonly kind: 'deepLink' } | { readonly kind: 'launch'; readonly url: string };

export interface NavigationRule {
  readonly action: NavigationAction;
  readonly decision: NavigationDecision;
}

const deepLinkSchemes = ['kelvaraV3://', 'kelvarav3://'];

/** Addresses the system opens rather than the web view, compared in lower case. */
const systemSchemes = ['sms:', 'mailto:', 'market://', 'tel:'];

const intentScheme = 'intent://';

const load: NavigationRule = { action: { kind: 'load' }, decision: 'allow' };

/** The decision table for an address the web view is about to open. */
export function navigationRule(url: string): NavigationRule {
  if (url === '') return load;
  if (deepLinkSchemes.some((scheme) => url.startsWith(scheme))) {
    return { action: { kind: 'deepLink' }, decision: 'cancel' };
  }
  const lower = url.toLowerCase();
  if (systemSchemes.some((scheme) => lower.startsWith(scheme))) {
    return { action: { kind: 'launch', url }, decision: 'cancel' };
  }
  if (lower.startsWith(intentScheme)) {
    // The scheme itself is replaced, whatever its case; "intent://" later in the address stays.
    return { action: { kind: 'launch', url: `https://${url.slice(intentScheme.length)}` }, decision: 'cancel' };
  }
  return load;
}
