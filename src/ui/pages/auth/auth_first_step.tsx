import { useEffect, useEffectEvent, useState } from 'react';

import { unmaskPhone } from '@/platform/phone_mask';
import { reportUncaughtError } from '@/services/uncaught_errors';
import { useAppNavigation, useHolder } from '@/ui/app_scope';

import { PhoneStep } from './phone_step';
import { takeCarriedPhoneStep } from './phone_step_carry';
import { showWaitingDialog } from './waiting_dialog';

export { logo, signInStyles } from './phone_step';

/** The phone step of sign-in: "Получить код" keeps the number and goes on to the code step. */
export function AuthFirstStep() {
  const auth = useHolder('authProvider');
  const navigation = useAppNavigation();
  // What the web build's first screen had when this page took over from it, once.
  const [carried] = useState(takeCarriedPhoneStep);

  const getCode = (phone: string) => {
    const waiting = showWaitingDialog();
    auth.setPhoneNumber(unmaskPhone(phone));
    // The code request runs on its own; its failure shows its own toast on the code step.
    auth.sendCode().catch(reportUncaughtError);
    waiting.close();
    navigation.push('AuthSecondStep');
  };

  const getCodeNow = useEffectEvent(getCode);
  useEffect(() => {
    // "Получить код" was tapped on the first screen before this page was in: it goes on from here.
    // A task later: the navigator takes a push only once its container has set up, after this.
    if (!carried?.getCodeTapped) return;
    const timer = setTimeout(() => getCodeNow(carried.state.phone), 0);
    return () => clearTimeout(timer);
  }, [carried]);

  return <PhoneStep onGetCode={getCode} from={carried?.state} />;
}
