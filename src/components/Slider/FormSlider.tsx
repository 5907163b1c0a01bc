/*
 * Wraps the slider so that both colours may be left out; the remaining props, including the option
 * value type, pass through unchanged.
 */
import { Color } from '@/theme';

import { Slider, type SliderProps } from './Slider';

export type FormSliderProps<Value extends string> = Omit<SliderProps<Value>, 'color' | 'labelColor'> &
  Partial<Pick<SliderProps<Value>, 'color' | 'labelColor'>>;

/** The slider with the forms' default colours. */
export function FormSlider<Value extends string>({
  color = Color.lightBlueSilver,
  labelColor = Color.navyBlue,
  ...props
}: FormSliderProps<Value>) {
  return <Slider color={color} labelColor={labelColor} {...props} />;
}
