import { type CustomRadioProps, GoldRadio } from './custom_radio';

/** The radio of the enumerations and yes/no choices (rate type, pay frequency, fuel payment). */
export function CustomRadio2<T>(props: CustomRadioProps<T>) {
  return <GoldRadio {...props} />;
}
