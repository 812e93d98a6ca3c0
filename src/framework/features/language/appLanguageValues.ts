import { AsyncValueCubit, type AsyncValue, Cubit } from '../../core';
import { AppLanguageConfig, repositoryOf, type AppLanguage } from './appLanguage';

/**
 * Configuration-only: the app-wide language values of the dependency scope, each computed on first
 * read; read by the language selector alone, which is never shown here
 * (see `LanguageCurrencySelectionAppBarWidget`).
 */
export class AppLanguageValues {
  private config: AppLanguageConfig | undefined;
  private selectedLoad: AsyncValueCubit<AppLanguage | undefined> | undefined;
  private available: AsyncValueCubit<readonly AppLanguage[]> | undefined;
  private selected: SelectedAppLanguageNotifier | undefined;

  get appLanguageConfigProvider(): AppLanguageConfig {
    // Only an e-commerce service brings a repository, and start-up leaves that service out.
    return (this.config ??= new AppLanguageConfig(undefined));
  }

  get loadSelectedLanguageProvider(): AsyncValueCubit<AppLanguage | undefined> {
    return (this.selectedLoad ??= new AsyncValueCubit(() =>
      repositoryOf(this.appLanguageConfigProvider).selectedLanguage(),
    ));
  }

  get availableLanguageProvider(): AsyncValueCubit<readonly AppLanguage[]> {
    return (this.available ??= new AsyncValueCubit(() =>
      repositoryOf(this.appLanguageConfigProvider).availableLanguages(),
    ));
  }

  get selectedAppLanguageProvider(): SelectedAppLanguageNotifier {
    return (this.selected ??= new SelectedAppLanguageNotifier(this.loadSelectedLanguageProvider));
  }
}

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
