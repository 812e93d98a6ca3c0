import { type AsyncValue, Cubit } from '../../core';
import type { AppLanguage } from './appLanguage';

/** The selected language: none until a load brings one, or the user picks one. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | undefined> {
  constructor(load: Cubit<AsyncValue<AppLanguage | undefined>>) {
    super(undefined);
    const take = (value: AsyncValue<AppLanguage | undefined>) => {
      if (value.kind === 'data' && value.value) this.emit(value.value);
    };
    take(load.state);
    load.subscribe(take);
  }

  select(language: AppLanguage): void {
    this.emit(language);
  }
}
