/*
 * Checks which numbers the wheel reports when a tap scrolls it and when a finger does.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { expect, it, vi } from 'vitest';
import { PickerWheel } from './PickerWheel';

// happy-dom lays nothing out: each number is the default 36 pixels high.
const scrollTo = (wheel: HTMLElement, top: number) => {
  wheel.scrollTop = top;
  fireEvent.scroll(wheel);
};

it('takes a tapped number as the choice, not the numbers its smooth turn passes, until a finger turns it', () => {
  const onChange = vi.fn();
  render(<PickerWheel label="Seconds" unit="sec" count={60} onChange={onChange} />);
  const wheel = screen.getByRole('listbox', { name: 'Seconds' });
  fireEvent.click(screen.getByRole('option', { name: '5' }));
  // The scroll positions of a smooth turn to 5, at 5 × 36 = 180; the numbers 1 to 4 on the way
  // must not be reported.
  for (const top of [36, 72, 108, 144, 180]) scrollTo(wheel, top);
  expect(onChange.mock.calls).toEqual([[5]]);

  fireEvent.pointerDown(wheel);
  // 252 / 36 = 7.
  scrollTo(wheel, 252);
  expect(onChange.mock.calls).toEqual([[5], [7]]);
});
