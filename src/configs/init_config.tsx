/**
 * The start-up configuration screen: the app's home page. It runs the start-up sequence once,
 * behind a gold spinner, then shows its child (the start switch) or, when a step failed, an error
 * page with the failure's text that stays until the app is closed. The failure then goes on to the
 * handler of uncaught errors, where the crash-report client picks it up.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
// The kit's text comes with the kit; until then the start-up screen draws its own.
// eslint-disable-next-line no-restricted-syntax
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRegistry } from '@/logic/provider_scope';
import { type AppProviders } from '@/logic/app_providers';
import { reportUncaughtError } from '@/services/uncaught_errors';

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
  /** Tests hand in fakes of the platform and the box store; the app runs on the real ones. */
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
      <SafeAreaView style={styles.loading} testID="init-config-spinner">
        <ActivityIndicator color="#BEA14B" size="large" style={styles.spinner} accessibilityLabel="Загрузка" />
      </SafeAreaView>
    );
  }
  if (!state.hasError) return <>{child}</>;
  return (
    <SafeAreaView style={styles.errorPage} testID="init-config-error">
      <View style={styles.errorColumn}>
        <Text style={styles.errorText}>{startupErrorTitle}</Text>
        <Text style={styles.errorText}>{state.errorText}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#323232', alignItems: 'center', justifyContent: 'center' },
  errorPage: { flex: 1, backgroundColor: '#303030' },
  spinner: { transform: [{ scale: 2 }] },
  errorColumn: { alignItems: 'center', paddingHorizontal: 16 },
  errorText: { color: '#FFFFFF', textAlign: 'center', fontSize: 14 },
});
