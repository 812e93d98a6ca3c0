import { describe, expect, it } from 'vitest';
import { measurePaired, type Figures, type Pairing } from './pairedMeasurement.ts';

const pairing: Pairing = { minPairs: 4, maxPairs: 12, precision: 0.05 };

/** Measures that hand out the given times one run at a time and log which side ran. */
function scripted(appTimes: readonly number[], bareTimes: readonly number[]) {
  const order: string[] = [];
  const side = (name: string, times: readonly number[]) => {
    let next = 0;
    return async (): Promise<Figures<'shown'>> => {
      order.push(name);
      const shown = times[next % times.length] as number;
      next += 1;
      return { shown };
    };
  };
  return { order, app: side('app', appTimes), bare: side('bare', bareTimes) };
}

describe('paired measurement', () => {
  it('pairs each app run with the bare run beside it, alternating which goes first', async () => {
    // Slow app runs meet slow bare runs: the paired ratio stays 2 while the runs swing.
    const { order, app, bare } = scripted([100, 300, 100, 300], [50, 150, 50, 150]);

    const { pairs, figures } = await measurePaired(app, bare, pairing);

    expect(pairs).toBe(4);
    expect(order).toEqual(['app', 'bare', 'bare', 'app', 'app', 'bare', 'bare', 'app']);
    expect(figures.shown).toEqual({
      app: 200,
      bare: 100,
      ratio: 2,
      spread: { lower: 2, upper: 2 },
      confidence: { lower: 2, upper: 2 },
      ratios: [2, 2, 2, 2],
    });
  });

  it('adds pairs while the median ratio is uncertain, up to the cap', async () => {
    const { app, bare } = scripted([100, 200], [100]);

    const { pairs, figures } = await measurePaired(app, bare, pairing);

    expect(pairs).toBe(12);
    expect(figures.shown.ratio).toBe(1.5);
  });

  it('stops adding pairs once the median ratio is known closely enough', async () => {
    // Two wild pairs, then steady ones: the confidence narrows after a few more.
    const { app, bare } = scripted([300, 30, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120], [100]);

    const { pairs, figures } = await measurePaired(app, bare, pairing);

    expect(pairs).toBeGreaterThan(pairing.minPairs);
    expect(pairs).toBeLessThan(pairing.maxPairs);
    expect(figures.shown.ratio).toBe(1.2);
  });
});
