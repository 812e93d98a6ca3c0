import { describe, expect, it } from 'vitest';
import { rangeOf, type RangeAnswer } from './byteRanges';

const part = (start: number, end: number): RangeAnswer => ({ kind: 'part', range: { start, end } });
const whole: RangeAnswer = { kind: 'whole' };
const unsatisfiable: RangeAnswer = { kind: 'unsatisfiable' };

describe('the byte range a Range header asks of a file of 1000 bytes', () => {
  it.each<[string | undefined, RangeAnswer]>([
    [undefined, whole],
    ['bytes=100-199', part(100, 199)],
    ['bytes=0-0', part(0, 0)],
    ['bytes=990-', part(990, 999)],
    ['BYTES=1-2', part(1, 2)],
    [' bytes=1-2 ', part(1, 2)],
    // Past the end: cut at the end, however many digits.
    ['bytes=0-99999999999999999999', part(0, 999)],
    [`bytes=0-${'9'.repeat(400)}`, part(0, 999)],
    ['bytes=999-1000', part(999, 999)],
    // The last bytes, a suffix longer than the file being the whole of it.
    ['bytes=-10', part(990, 999)],
    ['bytes=-1000', part(0, 999)],
    ['bytes=-5000', part(0, 999)],
    ['bytes=1000-', unsatisfiable],
    ['bytes=1000-2000', unsatisfiable],
    ['bytes=99999999999999999999-', unsatisfiable],
    ['bytes=-0', unsatisfiable],
    // Reversed, malformed or in another unit: the header is ignored.
    ['bytes=10-5', whole],
    ['bytes=-', whole],
    ['bytes=', whole],
    ['bytes=a-b', whole],
    ['bytes=1.5-2', whole],
    ['bytes=+1-2', whole],
    ['bytes=1-2-3', whole],
    ['bytes 1-2', whole],
    ['items=1-2', whole],
    ['', whole],
    // Several ranges are answered with the whole file.
    ['bytes=0-1,5-6', whole],
    ['bytes=0-1, -1', whole],
    [`bytes=${'0-1,'.repeat(2000)}0-1`, whole],
  ])('%j gives %j', (header, answer) => {
    expect(rangeOf(header, 1000)).toEqual(answer);
  });

  it('finds nothing to send in an empty file', () => {
    expect(rangeOf('bytes=0-10', 0)).toEqual(unsatisfiable);
    expect(rangeOf('bytes=-10', 0)).toEqual(unsatisfiable);
  });
});
