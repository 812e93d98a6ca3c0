/*
 * Drives the playlist animation on fake timers and records the statuses it tells, then checks the
 * easing curve at fixed points. The animation's value moves linearly with time; the curve is a
 * separate function and takes no part in these runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastOutSlowIn, PlaylistAnimation, type AnimationStatus } from './playlistAnimation';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function watched() {
  const animation = new PlaylistAnimation(200);
  const statuses: AnimationStatus[] = [];
  animation.onStatus((status) => statuses.push(status));
  return { animation, statuses };
}

describe('the playlist panel animation', () => {
  it('opens in 200 ms and closes in 200 ms, telling each status once', () => {
    const { animation, statuses } = watched();
    animation.forward();
    expect(animation.status).toBe('forward');
    // Progress counts from the first frame, not from the call, so after 120 ms the value is
    // somewhat below 120 / 200 = 0.6.
    vi.advanceTimersByTime(120);
    expect(animation.value).toBeGreaterThan(0.3);
    expect(animation.value).toBeLessThan(1);
    // The 40 ms beyond the 200 leave room for that first frame and for the last one to land.
    vi.advanceTimersByTime(120);
    expect.soft(animation.value).toEqual(1);
    expect.soft(animation.status).toEqual('completed');

    animation.reverse();
    vi.advanceTimersByTime(240);
    expect.soft(animation.value).toEqual(0);
    expect.soft(animation.status).toEqual('dismissed');
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('turns back midway in the time it has come', () => {
    const { animation, statuses } = watched();
    animation.forward();
    vi.advanceTimersByTime(100);
    const reached = animation.value;
    animation.reverse();
    // The way back takes its share of the full time: from 0.4, for example, 0.4 * 200 = 80 ms,
    // plus the same 40 ms of room.
    vi.advanceTimersByTime(Math.ceil(reached * 200) + 40);
    expect.soft(animation.value).toEqual(0);
    expect.soft(animation.status).toEqual('dismissed');
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('completes at once a forward run from the open end', () => {
    const { animation, statuses } = watched();
    animation.forward();
    vi.advanceTimersByTime(240);
    // Nothing is left to travel and the status is completed already, so listeners hear nothing
    // new.
    animation.forward();
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('tells nothing once closed', () => {
    const { animation, statuses } = watched();
    animation.forward();
    animation.close();
    vi.advanceTimersByTime(400);
    expect(statuses).toEqual(['forward']);
    expect(animation.value).toBe(0);
  });
});

describe('the fast-out, slow-in curve', () => {
  it.each<[number, number]>([
    [0, 0],
    [0.25, 0.2366],
    [0.5, 0.7756],
    [0.75, 0.9594],
    [1, 1],
  ])('at %s is about %s', (t, eased) => {
    // Three digits means within 0.0005 of the table's value.
    expect(fastOutSlowIn(t)).toBeCloseTo(eased, 3);
  });
});
