/** One selectable language of the e-commerce content. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

export interface AppLanguageRepository {
  selectedLanguage(): Promise<AppLanguage | undefined>;
  availableLanguages(): Promise<readonly AppLanguage[]>;
}

/**
 * Configuration-only: the language feature's configuration; only an e-commerce service would
 * supply a repository, and none does here.
 */
export class AppLanguageConfig {
  constructor(readonly repository: AppLanguageRepository | undefined = undefined) {}
}

export const repositoryNotSupported = 'AppLanguageRepository is not supported';

const fail = async (): Promise<never> => {
  throw new Error(repositoryNotSupported);
};

export const repositoryOf = (config: AppLanguageConfig): AppLanguageRepository =>
  config.repository ?? { selectedLanguage: fail, availableLanguages: fail };
