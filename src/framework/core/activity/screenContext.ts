import { createContext } from 'preact';
import { useProvided } from '../state/ownedState';
import type { ScreenContext } from './baseActivityModel';

/** The context of the screen an app bar stands on, which its chosen actions run with. */
export const ScreenContextHolder = createContext<ScreenContext | undefined>(undefined);

export const useScreenContext = (): ScreenContext =>
  useProvided(ScreenContextHolder, 'No activity screen around this app bar action');
