/*
 * Drives InterstitialManager's decision about putting an ad in front of a navigation, using
 * hand-made units and a clock that the test moves. `setUp` builds a manager over the given units,
 * `decide` runs one decision, and `advance` moves the time that the spacing between ads is
 * measured with. A decision of true means an ad was shown and the navigation is held: its label
 * reaches `proceeded` once the pending continuation is taken and called. Units keep their counts
 * across decisions, so tests with several rounds depend on the order of their calls.
 */
import { describe, expect, it } from 'vitest';
import { testModel } from '../framework/core/appModel.fixture';
import type { ActivityModelFields } from '../framework/core';
import { InterstitialManager, type HubAdSwitch, type InterstitialUnit } from './interstitialManager';

type UnitState = 'idle' | 'loading' | 'loaded';

/** A unit whose load state the test sets; it records what the manager asks of it. */
class TestUnit implements InterstitialUnit {
  loadsStarted = 0;
  shows = 0;
  constructor(
    readonly name: string,
    public state: UnitState = 'loaded',
    readonly kind = 'unityInterstitial',
  ) {}
  get isLoaded(): boolean {
    return this.state === 'loaded';
  }
  get isLoading(): boolean {
    return this.state === 'loading';
  }
  /**
   * Stops at 'loading', so the manager's isLoaded check straight after its load() call still fails
   * and the same decision cannot show this unit.
   */
  load(): void {
    this.loadsStarted++;
    this.state = 'loading';
  }
  /**
   * Leaves the state at 'loaded', so a unit can be shown again in a later round without another
   * load.
   */
  show(): void {
    this.shows++;
  }
}

/**
 * The defaults pass each target check for a TestUnit of the default kind. Overrides are spread
 * last, so a case can break a single condition.
 */
const allowing = (overrides: Partial<ActivityModelFields> = {}) =>
  testModel({ route: '/player', interstitialEnabled: true, interstitialAds: ['unityInterstitial'], ...overrides });

/**
 * Must not be 0: the manager reads a lastShownAt of 0 as "no interstitial yet" and would skip the
 * spacing check after a show at that time.
 */
const start = 1_700_000_000_000;

function setUp(units: TestUnit[], hub?: HubAdSwitch) {
  let now = start;
  // The clock is a closure over `now`, so `advance` affects decisions made after the manager was
  // built.
  const manager = new InterstitialManager(() => now);
  manager.interstitialDelay = 120_000;
  manager.hub = hub;
  manager.units.push(...units);
  const proceeded: string[] = [];
  const decide = (label = 'go', model = allowing()) => manager.beforeNavigation(model, () => proceeded.push(label));
  return { manager, proceeded, decide, advance: (ms: number) => (now += ms) };
}

describe('the interstitial decision', () => {
  // Each row leaves the manager with no candidates, so the decision ends before its loop over the
  // units, where loads and shows happen.
  it.each<[string, TestUnit[], Partial<ActivityModelFields>, string[]]>([
    ['no units', [], {}, []],
    ['a target that disables interstitials', [new TestUnit('a')], { interstitialEnabled: false }, []],
    ['a target that names no kind', [new TestUnit('a')], { interstitialAds: [] }, []],
    ['a target that names another kind', [new TestUnit('a')], { interstitialAds: ['otherNetwork'] }, []],
  ])('with %s shows nothing and starts no load', async (_, units, target, shown) => {
    const { decide } = setUp(units);
    await expect(decide('go', allowing(target))).resolves.toBe(false);
    expect(units.filter((unit) => unit.shows > 0).map((unit) => unit.name)).toEqual(shown);
    expect(units.map((unit) => unit.loadsStarted)).toEqual(units.map(() => 0));
  });

  it('shows nothing before an excluded route', async () => {
    const unit = new TestUnit('a');
    const { manager, decide } = setUp([unit]);
    manager.excludedRoutes.push('/player');
    await expect(decide()).resolves.toBe(false);
    expect(unit.shows).toBe(0);
  });

  it('shows the first loaded ad at once and keeps the navigation until the ad closes', async () => {
    const unit = new TestUnit('a');
    const { manager, decide, proceeded } = setUp([unit]);
    await expect(decide('to player')).resolves.toBe(true);
    expect(unit.shows).toBe(1);
    expect(proceeded).toEqual([]);
    expect(manager.lastShownAt).toBe(start);
    expect(manager.lastShownUnit).toBe(unit);

    // Stands in for the unit, which takes the continuation when its ad closes. Taking it also
    // clears it, so the second take below finds nothing and one navigation cannot run twice.
    manager.takePendingContinuation()?.();
    expect(proceeded).toEqual(['to player']);
    expect(manager.takePendingContinuation()).toBeUndefined();
  });

  // The spacing check is a strict "less than" against the delay of 120,000 ms: 119,999 is still
  // too early, while exactly 120,000 passes.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('%i ms after an interstitial shows another: %s', async (elapsed, shown) => {
    const unit = new TestUnit('a');
    const { decide, advance } = setUp([unit]);
    await decide();
    advance(elapsed);
    await expect(decide()).resolves.toBe(shown);
    expect(unit.shows).toBe(shown ? 2 : 1);
  });

  // An idle unit gets one load() and is then skipped as not yet loaded; a loading unit is skipped
  // without a second load. Neither becomes the fallback, so the answer is false.
  it.each<[UnitState, number, number]>([
    ['idle', 1, 0],
    ['loading', 0, 0],
  ])('with a unit %s starts %i loads, shows nothing and lets the navigation go on', async (state, loads, shows) => {
    const unit = new TestUnit('a', state);
    const { decide } = setUp([unit]);
    await expect(decide()).resolves.toBe(false);
    expect.soft(unit.loadsStarted).toEqual(loads);
    expect.soft(unit.shows).toEqual(shows);
  });

  // The hub's switch counts only while reporting to it is enabled. In the third row isEnabled is
  // false but model.enabled is false too, so the ad is shown; a missing hub also allows ads.
  it.each<[string, HubAdSwitch | undefined, boolean]>([
    ['the hub switched ads off', { model: { enabled: true }, isEnabled: false }, false],
    ['the hub switched ads on', { model: { enabled: true }, isEnabled: true }, true],
    ['reporting to the hub is off, whatever its last switch', { model: { enabled: false }, isEnabled: false }, true],
    ['no hub reporter yet', undefined, true],
  ])('when %s shows an ad: %s', async (_, hub, shown) => {
    const unit = new TestUnit('a');
    const { decide } = setUp([unit], hub);
    await expect(decide()).resolves.toBe(shown);
    expect(unit.shows).toBe(shown ? 1 : 0);
  });

  it('shows a single unit every time, through the fallback', async () => {
    const unit = new TestUnit('a');
    const { decide, advance, manager } = setUp([unit]);
    for (let round = 0; round < 3; round++) {
      await expect(decide()).resolves.toBe(true);
      // A full delay passes after each decision, so the spacing check lets the next round through.
      // Round one shows the unit directly; in the later rounds it equals lastShownUnit and is
      // reached as the fallback.
      advance(120_000);
    }
    expect(unit.shows).toBe(3);
    expect(manager.lastShownUnit).toBe(unit);
  });

  it('takes turns between loaded units and falls back to the last one when it is the only one loaded', async () => {
    const first = new TestUnit('first');
    const second = new TestUnit('second');
    const { decide, advance } = setUp([first, second]);
    await decide();
    advance(120_000);
    await decide();
    expect.soft(first.shows).toEqual(1);
    expect.soft(second.shows).toEqual(1);

    // The last unit shown is `second`. With `first` idle, the third decision starts its load and
    // skips it, then finds `second` loaded but last shown, so it becomes the fallback and is shown
    // a second time.
    first.state = 'idle';
    advance(120_000);
    await expect(decide()).resolves.toBe(true);
    expect.soft(first.shows).toEqual(1);
    expect.soft(second.shows).toEqual(2);
    expect.soft(first.loadsStarted).toEqual(1);
  });

  it('drops a waiting navigation when a later decision starts', async () => {
    const unit = new TestUnit('a');
    const { manager, decide } = setUp([unit]);
    await decide('first');
    // No time has passed, so the spacing check refuses this decision. The pending continuation is
    // cleared before that check, which is why 'first' is dropped even though no new ad replaces
    // it.
    await expect(decide('second')).resolves.toBe(false);
    expect(manager.pendingContinuation).toBeUndefined();
  });
});
