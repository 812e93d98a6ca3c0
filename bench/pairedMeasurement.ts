import { interquartile, median, medianConfidence, type Interval } from './stats.ts';

/** Named figures taken from one run, for example milliseconds until each part of a page is shown. */
export type Figures<Name extends string> = Readonly<Record<Name, number>>;

/** One cold run; each call starts from nothing, so that no run warms the next. */
export type Measure<Name extends string> = () => Promise<Figures<Name>>;

/** One figure of the app against the bare platform, over all pairs of runs. */
export interface PairedFigure {
  /** Median of the app's runs. */
  readonly app: number;
  /** Median of the bare runs. */
  readonly bare: number;
  /** Median of app/bare taken pair by pair: what a verdict is judged on. */
  readonly ratio: number;
  /** Interquartile range of the paired ratios. */
  readonly spread: Interval;
  /** Where the true median ratio lies with about 95 % confidence. */
  readonly confidence: Interval;
  /** app/bare of each pair, in the order taken. */
  readonly ratios: readonly number[];
}

export interface PairedResult<Name extends string> {
  readonly pairs: number;
  readonly figures: Readonly<Record<Name, PairedFigure>>;
}

export interface Pairing {
  /** Pairs always taken. */
  readonly minPairs: number;
  /** Pairs never exceeded, however wide the confidence still is. */
  readonly maxPairs: number;
  /** Half the width of a median ratio's confidence interval, as a fraction of the median, that is close enough. */
  readonly precision: number;
}

/**
 * Single cold runs here differ by tens of milliseconds (paired grid ratios from 0.8 to over 2, an
 * interquartile range of about 0.4), so a median of fifteen pairs still wanders by ±0.17 from
 * bench to bench. Pairs are added until each median ratio is known to ±6 %: about 45 pairs on an
 * idle machine, the cap of 60 under load. Stopping once the median merely stops moving between
 * additions came out no steadier than a fixed count of the same size. A figure that barely
 * varies stops at the minimum.
 */
export const defaultPairing: Pairing = { minPairs: 15, maxPairs: 60, precision: 0.06 };

interface Pair<Name extends string> {
  readonly app: Figures<Name>;
  readonly bare: Figures<Name>;
}

async function runPair<Name extends string>(
  measureApp: Measure<Name>,
  measureBare: Measure<Name>,
  appFirst: boolean,
): Promise<Pair<Name>> {
  if (appFirst) {
    const app = await measureApp();
    return { app, bare: await measureBare() };
  }
  const bare = await measureBare();
  return { app: await measureApp(), bare };
}

function isPrecise(ratios: readonly number[], precision: number): boolean {
  const { lower, upper } = medianConfidence(ratios);
  return (upper - lower) / 2 <= precision * median(ratios);
}

/**
 * Runs the app and its bare comparison in pairs, the two back to back so that both meet the same
 * load, and which goes first alternating so that neither always follows the other.
 */
export async function measurePaired<Name extends string>(
  measureApp: Measure<Name>,
  measureBare: Measure<Name>,
  { minPairs, maxPairs, precision }: Pairing = defaultPairing,
): Promise<PairedResult<Name>> {
  const pairs: Pair<Name>[] = [];
  const names = (): Name[] => Object.keys(pairs[0]?.app ?? {}) as Name[];
  const ratios = (name: Name): number[] => pairs.map((pair) => pair.app[name] / pair.bare[name]);
  const precise = (): boolean => names().every((name) => isPrecise(ratios(name), precision));

  while (pairs.length < minPairs || (pairs.length < maxPairs && !precise())) {
    pairs.push(await runPair(measureApp, measureBare, pairs.length % 2 === 0));
  }

  const summarize = (name: Name): PairedFigure => {
    const paired = ratios(name);
    return {
      app: median(pairs.map((pair) => pair.app[name])),
      bare: median(pairs.map((pair) => pair.bare[name])),
      ratio: median(paired),
      spread: interquartile(paired),
      confidence: medianConfidence(paired),
      ratios: paired,
    };
  };
  const figures = Object.fromEntries(names().map((name) => [name, summarize(name)])) as Record<Name, PairedFigure>;
  return { pairs: pairs.length, figures };
}
