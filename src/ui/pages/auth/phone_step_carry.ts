/**
 * The hand-over between two phone steps: the web build's first screen draws a phone step of its
 * own before the app's pages are in, and the app's page, drawn in its place, goes on from what the
 * person had typed there (and from a tap on "Получить код" that came before the page was in).
 */
import { type PhoneStepState } from './phone_step';

export interface CarriedPhoneStep {
  state: PhoneStepState;
  getCodeTapped: boolean;
}

let carried: CarriedPhoneStep | undefined;

/** Leaves the state for the next phone step page to take. */
export function carryPhoneStep(step: CarriedPhoneStep): void {
  carried = step;
}

/** The state left for this page, once: a later phone step starts empty. */
export function takeCarriedPhoneStep(): CarriedPhoneStep | undefined {
  const step = carried;
  carried = undefined;
  return step;
}
