/*
 * Pairs four date-time field components with the way their open picker is answered, so that one
 * suite can run over the iOS and Android forms alike. The answers act on whatever picker is on the
 * screen, so a form has to be rendered and touched first.
 */
import type { ComponentType } from 'react';

import { AndroidDateTimePickerInput } from '../AndroidDateTimePickerInput';
import { IosDateTimePickerInput } from '../IosDateTimePickerInput';
import { OnboardingAndroidDateTimePickerInput } from '../OnboardingAndroidDateTimePickerInput';
import { OnboardingIosDateTimePickerInput } from '../OnboardingIosDateTimePickerInput';
import type { DateTimePickerInputProps } from '../types';

import { datePickerInstant, finishSlide, pickInstant, pressSheetButton } from './pickerDrivers';

/** A date-time field form and how its open picker is answered with an instant (the one it stands on by default). */
export interface DateTimeForm {
  name: string;
  Form: ComponentType<DateTimePickerInputProps>;
  answer: (instant?: Date) => Promise<void>;
}

async function confirmSheet(instant?: Date) {
  // Without an instant the wheel is not turned, and Confirm hands back the one it stands on.
  if (instant) pickInstant(instant);
  pressSheetButton('Confirm');
  await finishSlide();
}

/**
 * The dialog's change event is itself the answer, so with no instant given the one already shown
 * is sent back.
 */
async function setDialog(instant?: Date) {
  pickInstant(instant ?? datePickerInstant());
}

export const IOS_DATE_TIME_FORMS: DateTimeForm[] = [
  { name: 'healthcare iOS', Form: IosDateTimePickerInput, answer: confirmSheet },
  { name: 'onboarding iOS', Form: OnboardingIosDateTimePickerInput, answer: confirmSheet },
];

export const ANDROID_DATE_TIME_FORMS: DateTimeForm[] = [
  { name: 'healthcare Android', Form: AndroidDateTimePickerInput, answer: setDialog },
  { name: 'onboarding Android', Form: OnboardingAndroidDateTimePickerInput, answer: setDialog },
];

export const DATE_TIME_FORMS = [...IOS_DATE_TIME_FORMS, ...ANDROID_DATE_TIME_FORMS];
