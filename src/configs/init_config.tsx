/**
 * The start-up configuration screen: the app's home page. It runs the start-up sequence once,
 * behind a gold spinner, then shows its child (the start switch) or, when a step failed, an error
 * page with the failure's text that stays until the app is closed. The failure then goes on to the
 * handler of uncaught errors, where the crash-report client picks it up.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useRegistry } from '@/logic/provider_scope';
import { type AppProviders } from '@/logic/app_providers';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { screenErrorText } from '@/ui/screen_error_text';
import { ErrorPage, errorPageTitle } from '@/ui/tolvera_kit/views/error_page';
import { PageSpinner } from '@/ui/tolvera_kit/views/page_spinner';

import { initUserDependencies, type StartupDependencies } from './startup_sequence';
import { testIds } from '@/test_ids';

export const startupErrorTitle = errorPageTitle;

/** A failure whose message is the failure that ended start-up. */
export class StartupFailure extends Error {
  constructor(readonly failure: unknown) {
    super(String(failure), { cause: failure });
    this.name = 'StartupFailure';
  }
}

export interface InitConfigProps {
  child: ReactNode;
  /** Tests hand in fakes of the platform and the box store; the app hands in only its start-up hooks. */
  dependencies?: Omit<StartupDependencies, 'registry'>;
  onUncaughtError?: (error: unknown) => void;
  /**
   * The web build's first screen ran the sequence before this screen was drawn (see
   * `src/boot/`): the child shows at once.
   */
  alreadyRun?: boolean;
}

type InitState = { isLoading: boolean; hasError: boolean; errorText: string };

export function InitConfig({ child, dependencies, onUncaughtError = reportUncaughtError, alreadyRun = false }: InitConfigProps) {
  const registry = useRegistry<AppProviders>();
  const [state, setState] = useState<InitState>({ isLoading: !alreadyRun, hasError: false, errorText: '' });
  const started = useRef(alreadyRun);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initUserDependencies({ ...dependencies, registry }).then(
      () => setState((s) => ({ ...s, isLoading: false })),
      (e: unknown) => {
        setState({ isLoading: false, hasError: true, errorText: screenErrorText(e) });
        onUncaughtError(new StartupFailure(e));
      },
    );
  }, [dependencies, onUncaughtError, registry]);

  if (state.isLoading) {
    return <PageSpinner testID={testIds.startup.spinner} />;
  }
  if (!state.hasError) return <>{child}</>;
  return <ErrorPage text={state.errorText} testID={testIds.startup.error} />;
}
