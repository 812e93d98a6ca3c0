/*
 * Hands one AppLanguageValues down the tree; readers without a provider above them share the
 * default made at module load.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { AppLanguageValues } from './appLanguageValues';

export const AppLanguageContext = createContext<AppLanguageValues>(new AppLanguageValues());

export const useAppLanguageValues = (): AppLanguageValues => useContext(AppLanguageContext);
