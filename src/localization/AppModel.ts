import { AppTranslations } from './AppTranslations';

/**
 * The app-wide model above the root view: the current locale. Built once for "en"
 * at start-up; it never changes, so its listeners are never called.
 */
export type Listener = () => void;

export class AppModel {
  static readonly supportedLanguageCodes = ['en', 'ar'] as const;

  /** "en", "ar", or undefined for any other language code. */
  appLocal: string | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(languageCode: string) {
    this.appLocal = (AppModel.supportedLanguageCodes as readonly string[]).includes(languageCode)
      ? languageCode
      : undefined;
  }

  get supportedLocales(): string[] {
    return [...AppModel.supportedLanguageCodes];
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of this.listeners) listener();
  }
}

/** What the application view asks for the texts of a locale. */
export const appLocalizationsDelegate = {
  isSupported(languageCode: string): boolean {
    return languageCode === 'en' || languageCode === 'ar';
  },
  /** A new set of texts for the locale, kept as the global one. */
  load(languageCode: string): AppTranslations {
    AppTranslations.globalTranslations = new AppTranslations(languageCode);
    return AppTranslations.globalTranslations;
  },
  shouldReload(): boolean {
    return false;
  },
};
