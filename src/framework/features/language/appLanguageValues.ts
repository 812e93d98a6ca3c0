import { AsyncValueCubit } from '../../core';
import { AppLanguageConfig, repositoryOf, type AppLanguage } from './appLanguage';
import { SelectedAppLanguageNotifier } from './selectedAppLanguageNotifier';

/** The app-wide language values of the dependency scope, each computed on first read. */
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
