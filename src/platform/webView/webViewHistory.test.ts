/*
 * Builds small histories out of plain strings and checks them through current, canGo and go alone.
 * Each test makes its own history, so moves in one cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

const historyOf = (...pages: string[]) => {
  const history = new WebViewHistory();
  for (const page of pages) history.push(page);
  return history;
};

describe('the page history of a web view', () => {
  it('knows no page and cannot move before the first load', () => {
    const history = new WebViewHistory();
    expect.soft(history.current).toEqual(undefined);
    // With no page the index is -1, so even a step of 0 has nowhere to land and is refused.
    expect.soft(history.canGo(0)).toEqual(false);
    expect.soft(history.go(-1)).toEqual(undefined);
  });

  it.each<[number, boolean, string]>([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, 'c'],
    [1, false, 'c'],
  ])('from the third of three pages, %i steps: possible %s, then on %s', (steps, possible, shown) => {
    const history = historyOf('a', 'b', 'c');
    expect(history.canGo(steps)).toBe(possible);
    // A refused move leaves the index alone: from index 2, -3 would give -1 and 1 would give 3,
    // both outside 0 to 2, so 'c' stays.
    history.go(steps);
    expect(history.current).toBe(shown);
  });

  it('drops the pages ahead of the current one when a new one comes', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    // The current page is 'a' at index 0, so the push cuts from index 1 on and leaves 'a', 'd'.
    history.push('d');
    expect.soft(history.current).toEqual('d');
    expect.soft(history.canGo(1)).toEqual(false);
    expect.soft(history.go(-1)).toEqual('a');
  });

  it('renames the current page without adding one', () => {
    const history = historyOf('a', 'b');
    history.replace('b#top');
    expect.soft(history.current).toEqual('b#top');
    expect.soft(history.go(-1)).toEqual('a');
    expect.soft(history.canGo(-1)).toEqual(false);
  });

  it('takes a rename before any page as the first page', () => {
    const history = new WebViewHistory();
    history.replace('a');
    expect.soft(history.current).toEqual('a');
    expect.soft(history.canGo(-1)).toEqual(false);
  });
});
