/*
 * Drives a single rendered wheel with taps, scroll events and key presses, and checks which
 * numbers reach `onChange`. The steps of a smooth turn are played by hand: `scrollTo` sets an
 * offset and fires the scroll event that the wheel divides by the number height.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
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
  // The offsets stand for 1 to 5. The first four must stay silent, and 180 / 36 = 5 is the tapped
  // number, where the turn ends.
  for (const top of [36, 72, 108, 144, 180]) scrollTo(wheel, top);
  expect(onChange.mock.calls).toEqual([[5]]);

  // With the finger down, scrolling chooses again: 252 / 36 = 7.
  fireEvent.pointerDown(wheel);
  scrollTo(wheel, 252);
  expect(onChange.mock.calls).toEqual([[5], [7]]);
});

it('moves one number for every press of a held key, the presses coming faster than it redraws', async () => {
  const onChange = vi.fn();
  render(<PickerWheel label="Minutes" unit="min" count={60} onChange={onChange} />);
  const wheel = screen.getByRole('listbox', { name: 'Minutes' });
  // A held key repeats: the presses are dispatched one after another, with no redraw between them.
  const hold = (key: string, presses: number) => {
    for (let n = 0; n < presses; n++) {
      wheel.dispatchEvent(new KeyboardEvent('keydown', { key, repeat: n > 0, bubbles: true, cancelable: true }));
    }
  };
  hold('ArrowDown', 12);
  await waitFor(() => expect(screen.getByRole('option', { selected: true }).textContent).toBe('12'));
  hold('ArrowUp', 5);
  // From 12, five presses up give 7, and three pages of 5 give 22.
  hold('PageDown', 3);
  await waitFor(() => expect(screen.getByRole('option', { selected: true }).textContent).toBe('22'));
  expect(onChange.mock.calls.at(-1)).toEqual([22]);
  // 12 + 5 + 3 presses, each told separately.
  expect(onChange).toHaveBeenCalledTimes(20);
});
