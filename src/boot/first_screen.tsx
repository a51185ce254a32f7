/**
 * The web build's first screen, drawn before the rest of the app is in: the start-up spinner
 * while the first start-up steps run (the permissions, the documents directory, the boxes), then,
 * when no token is stored, the phone step of sign-in. Once that is up the rest of the app (the
 * holders, the navigator, the pages) is fetched; its start-up steps run while the phone step stays,
 * and then the app is drawn in its place, its phone step going on from what the person typed (the
 * text, the cursor, the focus, a tap on "Получить код"). With a token stored the rest is fetched at
 * once and the spinner stays until the app shows its start switch.
 *
 * A failing start-up step or a failed fetch of the rest shows the start-up error page, which stays
 * until the app is closed; the failure goes on to the handler of uncaught errors.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StartupFailure } from '@/configs/init_config';
import { installAppPhoneMask, openStartup, type OpeningDependencies } from '@/configs/startup_sequence';
import { type HiveToken } from '@/data/hive_model/token';
import { installFocusLook } from '@/platform/focus';
import { GestureRootView } from '@/platform/gesture_root';
import { setNavStackReader } from '@/platform/test_surface';
import { boxStore } from '@/services/box_store';
import { tokenBoxName } from '@/services/hive_controller';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { testIds } from '@/test_ids';
import { palette } from '@/theme/palette';
import { screenErrorText } from '@/ui/screen_error_text';
import { PhoneStep, type PhoneStepState } from '@/ui/pages/auth/phone_step';
import { carryPhoneStep } from '@/ui/pages/auth/phone_step_carry';
import { ErrorPage } from '@/ui/tolvera_kit/views/error_page';
import { PageSpinner } from '@/ui/tolvera_kit/views/page_spinner';

import { type RestOfApp } from './rest_of_app';
import { startMetrics } from './start_metrics';
import { swapWhenNoPress } from './swap';

/**
 * How long the phone step is left to itself before the rest is fetched, unless the person starts
 * using it sooner: the first screen is drawn and settled before the larger script comes in.
 */
export const restDelayMs = 250;

export interface FirstScreenProps {
  loadRest: () => Promise<RestOfApp>;
  /**
   * The first start-up steps, when they were begun before this screen was drawn (see
   * `beginOpening`); else the screen begins them itself, with these dependencies (tests hand in
   * fakes of the platform and the box store).
   */
  opened?: Promise<void>;
  opening?: Omit<OpeningDependencies, 'secrets'>;
  /** Whether a token is stored, once the boxes are open; by default the box "token" has an entry. */
  tokenStored?: () => boolean;
  onUncaughtError?: (error: unknown) => void;
}

type Phase =
  | { kind: 'opening' }
  | { kind: 'phoneStep' }
  | { kind: 'app'; rest: RestOfApp; focused?: string }
  | { kind: 'failed'; text: string };

// The keyboard focus frame, as the app's hosts put it in place, from the first screen on.
installFocusLook();
// The first screen stands for the home page until the app's navigator takes over the stack.
setNavStackReader(() => ['InitConfig']);

/** The control that has the keyboard focus on the web, by its test ID, and a text field's cursor. */
function focusedControl(): { testId?: string; selection?: { start: number; end: number } } {
  if (typeof document === 'undefined') return {};
  const active = document.activeElement;
  const testId = active?.getAttribute('data-testid') ?? undefined;
  if (!(active instanceof HTMLInputElement) || active.selectionStart === null || active.selectionEnd === null) return { testId };
  return { testId, selection: { start: active.selectionStart, end: active.selectionEnd } };
}

/** Gives the focus to the control of that test ID on the web, once it is in the page. */
function focusTestId(testId: string): void {
  if (typeof document === 'undefined') return;
  const control = document.querySelector(`[data-testid="${CSS.escape(testId)}"]`);
  if (control instanceof HTMLElement && document.activeElement !== control) control.focus();
}

/** The rest of the app once it is in: the crash reports take its secrets from then on. */
let loadedRest: RestOfApp | undefined;

/**
 * Begins the first start-up steps (the crash reports, the permissions, the documents directory,
 * the boxes): the web build calls it as soon as push messaging is prepared, before the first
 * screen is drawn, and hands the outcome to `FirstScreen`.
 */
export function beginOpening(opening?: Omit<OpeningDependencies, 'secrets'>): Promise<void> {
  const opened = openStartup({ ...opening, secrets: () => loadedRest?.secrets() ?? [] });
  // Told by the screen that awaits it, which may come a moment later.
  opened.catch(() => undefined);
  return opened;
}

const storedTokenFound = () => boxStore.box<HiveToken>(tokenBoxName).isNotEmpty;

export function FirstScreen({ loadRest, opened, opening, tokenStored = storedTokenFound, onUncaughtError = reportUncaughtError }: FirstScreenProps) {
  const [phase, setPhase] = useState<Phase>({ kind: 'opening' });
  const typed = useRef<{ state?: PhoneStepState; getCodeTapped: boolean }>({ getCodeTapped: false });
  const wantRest = useRef<() => void>(() => undefined);
  const started = useRef(false);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let rest: RestOfApp;
    const fail = (e: unknown) => {
      setPhase({ kind: 'failed', text: screenErrorText(e) });
      onUncaughtError(new StartupFailure(e));
    };
    void (async () => {
      try {
        await (opened ?? beginOpening(opening));
      } catch (e) {
        fail(e);
        return;
      }
      let phoneStep: boolean;
      try {
        phoneStep = !tokenStored();
        if (phoneStep) installAppPhoneMask();
      } catch (e) {
        fail(e);
        return;
      }
      if (phoneStep) {
        setPhase({ kind: 'phoneStep' });
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, restDelayMs);
          wantRest.current = () => {
            clearTimeout(timer);
            resolve();
          };
        });
      }
      try {
        rest = await loadRest();
        loadedRest = rest;
        await rest.start({ phoneMaskInstalled: phoneStep });
      } catch (e) {
        fail(e);
        return;
      }
      const app = rest;
      swapWhenNoPress(() => {
        const { state, getCodeTapped } = typed.current;
        const focused = phoneStep ? focusedControl() : {};
        if (phoneStep && state !== undefined) {
          // The cursor as the page has it now: the field does not report every move of it.
          const inField = focused.testId === testIds.signIn.phoneField && focused.selection !== undefined;
          carryPhoneStep({ state: inField ? { ...state, focused: true, selection: focused.selection } : state, getCodeTapped });
        }
        setPhase({ kind: 'app', rest: app, focused: focused.testId });
      });
    })();
  }, [loadRest, opened, opening, tokenStored, onUncaughtError]);

  // The control that had the keyboard focus on the first screen has it on the app's page too.
  const focusAfterSwap = phase.kind === 'app' ? phase.focused : undefined;
  // In the commit itself, so that no key pressed meanwhile goes to the page instead.
  useLayoutEffect(() => {
    if (focusAfterSwap !== undefined) focusTestId(focusAfterSwap);
  }, [focusAfterSwap]);

  return (
    // The safe area stays across the swap: the app's own provider starts from its insets and
    // draws its pages in the swap's own commit, rather than a frame later once it has measured.
    <GestureRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        {phase.kind === 'app' ? <phase.rest.App /> : null}
        {phase.kind === 'opening' ? <PageSpinner testID={testIds.startup.spinner} /> : null}
        {phase.kind === 'failed' ? <ErrorPage text={phase.text} testID={testIds.startup.error} /> : null}
        {phase.kind === 'phoneStep' ? (
          <PhoneStep
            onStateChange={(state) => {
              typed.current.state = state;
              wantRest.current();
            }}
            onGetCode={(phone) => {
              typed.current.state = { ...(typed.current.state ?? { focused: false }), phone };
              typed.current.getCodeTapped = true;
              wantRest.current();
            }}
          />
        ) : null}
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surfaceDark },
});
