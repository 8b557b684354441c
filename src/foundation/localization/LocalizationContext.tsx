import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import {
  localization as appLocalization,
  type LabelArgument,
  type LabelErrorReporter,
  type LabelsApi,
  type Localization,
  type RichLabelArgument,
} from './Localization';
import type { LabelKey } from './labelKeys';

export type LocalizationContextValue = {
  /** The language whose labels are loaded. */
  userLang: string;
  changeUserLang: (language: string) => Promise<void>;
  t: (key: LabelKey, args?: readonly LabelArgument[]) => string;
  tComponent: (key: LabelKey, args?: readonly RichLabelArgument[]) => string | ReactElement[];
};

export const LocalizationContext = createContext<LocalizationContextValue | undefined>(undefined);

export type LocalizationProviderProps<A extends LabelsApi> = {
  api?: A | null;
  errorReporter?: LabelErrorReporter<A>;
  /** The language the start-up load has put in place; "en" when not given. */
  initialUserLang?: string;
  /** The app's one object unless a test gives its own. */
  localization?: Localization;
  children?: ReactNode;
};

export function LocalizationProvider<A extends LabelsApi>({
  api,
  errorReporter,
  initialUserLang = 'en',
  localization = appLocalization,
  children,
}: LocalizationProviderProps<A>) {
  // The set is kept beside the language so that a reload of the same language redraws too.
  const [shown, setShown] = useState(() => ({
    userLang: initialUserLang,
    labels: localization.labels,
  }));
  // The api and the reporter may be new on every render of the root; the value must not be.
  const loadWith = useRef({ api, errorReporter });
  useEffect(() => {
    loadWith.current = { api, errorReporter };
  }, [api, errorReporter]);

  // Compared with the newest request, not the shown language, so that changing back while a
  // load runs is not ignored; only the newest change may set the language.
  const requestedLang = useRef(initialUserLang);
  const newestChange = useRef(0);

  const changeUserLang = useCallback(
    async (language: string) => {
      if (language === requestedLang.current) return;
      requestedLang.current = language;
      const change = ++newestChange.current;
      await localization.loadLocale(language, loadWith.current.api, loadWith.current.errorReporter);
      if (change === newestChange.current) {
        setShown({ userLang: language, labels: localization.labels });
      }
    },
    [localization],
  );

  const value = useMemo<LocalizationContextValue>(
    () => ({
      userLang: shown.userLang,
      changeUserLang,
      t: (key, args) => localization.displayLabel(key, args),
      tComponent: (key, args) => localization.displayComponent(key, args),
    }),
    [shown, changeUserLang, localization],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/**
 * Absent outside its provider (the context's initial value). Typed as present because every
 * screen renders inside the app's providers; code that can run outside them checks.
 */
export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext) as LocalizationContextValue;
}
