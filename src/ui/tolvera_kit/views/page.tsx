/**
 * The frame of every page: the safe area (all four edges), the app's dark background, the top bar
 * when one is given, and an error boundary around the page's body.
 *
 * A failure while the page draws shows the app's error page in place of the page, with the
 * failure's text, and goes once to the handler of uncaught errors (where the crash-report client
 * picks it up). The boundary is the page's own, so the pages under it in the stack stay as they
 * were and Back leads to them.
 *
 * On the web the body is the page's main landmark and the top bar its header landmark.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportUncaughtError } from '@/services/uncaught_errors';
import { screenErrorText } from '@/ui/screen_error_text';

import { ErrorPage } from './error_page';
import { palette } from '@/theme/palette';
import { testIds } from '@/test_ids';

export interface PageProps {
  /** The page's top bar, drawn above the body as the page's header. */
  topBar?: ReactNode;
  /** The body's own layout, for a page that centres or pads its content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Page({ topBar, style, testID, children }: PageProps) {
  return (
    <PageErrorBoundary>
      <SafeAreaView style={styles.page} testID={testID}>
        {topBar !== undefined ? <View role="banner">{topBar}</View> : null}
        <View role="main" style={[styles.body, style]}>
          {children}
        </View>
      </SafeAreaView>
    </PageErrorBoundary>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** Where a failure goes; the handler of uncaught errors unless a test hands in its own. */
  onError?: (error: unknown) => void;
}

/** Catches a failure of drawing its children and shows the error page with the failure's text. */
export class PageErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    (this.props.onError ?? reportUncaughtError)(error);
  }

  render() {
    if (this.state.failed) return <ErrorPage text={screenErrorText(this.state.error)} testID={testIds.page.error} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surfaceDark },
  body: { flex: 1 },
});
