/**
 * The start-up configuration screen: the app's home page. It runs the start-up sequence once,
 * behind a gold spinner, then shows its child (the start switch) or, when a step failed, an error
 * page with the failure's text that stays until the app is closed. The failure then goes on to the
 * handler of uncaught errors, where the crash-report client picks it up.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText as Text } from '@/ui/tolvera_kit/views/kit_text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRegistry } from '@/logic/provider_scope';
import { type AppProviders } from '@/logic/app_providers';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { PageSpinner } from '@/ui/page_spinner';

import { initUserDependencies, type StartupDependencies } from './startup_sequence';

export const startupErrorTitle = 'Ой, кажется что-то пошло не так';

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
}

type InitState = { isLoading: boolean; hasError: boolean; errorText: string };

export function InitConfig({ child, dependencies, onUncaughtError = reportUncaughtError }: InitConfigProps) {
  const registry = useRegistry<AppProviders>();
  const [state, setState] = useState<InitState>({ isLoading: true, hasError: false, errorText: '' });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initUserDependencies({ ...dependencies, registry }).then(
      () => setState((s) => ({ ...s, isLoading: false })),
      (e: unknown) => {
        setState({ isLoading: false, hasError: true, errorText: String(e) });
        onUncaughtError(new StartupFailure(e));
      },
    );
  }, [dependencies, onUncaughtError, registry]);

  if (state.isLoading) {
    return (
      <PageSpinner testID="init-config-spinner" />
    );
  }
  if (!state.hasError) return <>{child}</>;
  return <ErrorPage text={state.errorText} testID="init-config-error" />;
}

/** A plain page without a top bar: the error title and, under it, the failure's text, with no action. */
export function ErrorPage({ text, testID }: { text: string; testID?: string }) {
  return (
    <SafeAreaView style={styles.errorPage} testID={testID}>
      <View style={styles.errorColumn}>
        <Text textStyle={styles.errorText}>{startupErrorTitle}</Text>
        <Text textStyle={styles.errorText}>{text}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  errorPage: { flex: 1, backgroundColor: '#303030' },
  errorColumn: { alignItems: 'center', paddingHorizontal: 16 },
  errorText: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
});
