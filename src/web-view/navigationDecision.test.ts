/*
 * Pins down which navigations the web view keeps and which it hands over. A table runs
 * `navigationRule` on one address per row and compares the whole answer, action and decision
 * together, with one of three expected shapes. `launch` carries the address to open, so its rows
 * also prove how that address is rewritten or left alone.
 */
import { describe, expect, it } from 'vitest';
import { navigationRule, type NavigationRule } from './navigationDecision';

const launch = (url: string): NavigationRule => ({ action: { kind: 'launch', url }, decision: 'cancel' });
const load: NavigationRule = { action: { kind: 'load' }, decision: 'allow' };
const deepLink: NavigationRule = { action: { kind: 'deepLink' }, decision: 'cancel' };

describe('the navigation decision table', () => {
  // The deep-link scheme matches in two exact spellings, so the row in full capitals falls through
  // to `load`. System and intent schemes match in any case, yet the launched address keeps its own
  // capitals, as `MAILTO:` shows.
  it.each<[string, string, NavigationRule]>([
    ['an empty address', '', load],
    ['a deep link', 'kelvarav3://about', deepLink],
    ['a deep link with a capital V', 'kelvaraV3://website_1/index.html', deepLink],
    ['another case of the deep-link scheme', 'KELVARAV3://about', load],
    ['a text message', 'sms:+4930123', launch('sms:+4930123')],
    ['mail, in capitals', 'MAILTO:team@example.com', launch('MAILTO:team@example.com')],
    ['a store link', 'market://details?id=com.example', launch('market://details?id=com.example')],
    ['a telephone number', 'tel:+4930123', launch('tel:+4930123')],
    [
      'an intent, only its first "intent://" replaced',
      'intent://scan/intent://more#Intent;scheme=zxing;package=com.example;end',
      launch('https://scan/intent://more#Intent;scheme=zxing;package=com.example;end'),
    ],
    ['an intent in capitals', 'INTENT://scan/#Intent;end', launch('https://scan/#Intent;end')],
    ['a web page', 'https://play.google.com/store/apps/dev?id=1', load],
    ['a plain web page', 'http://example.com/', load],
    ['a script address', 'javascript:alert(1)', load],
    ['a local page', 'downloaded_assets/website_1/index.html', load],
  ])('%s: %s', (_, url, rule) => {
    expect(navigationRule(url)).toEqual(rule);
  });
});
