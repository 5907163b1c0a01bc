/*
 * Checks a posted onboarding answers body and turns an accepted one into the record to store.
 * `answersErrors` first judges each answer by itself, then compares the period answers with the
 * gender, and returns codes by field name. Callers store a body only when that result is empty,
 * because `toRecord` copies values without checking them again. Nothing is kept between calls, and
 * the time can be passed in, so the date rule can be tested at a fixed instant.
 */
import type { Body } from '../account/validation';
import type { ErrorBody } from '../context';
import type { OnboardingRecord } from '../../fixtures/onboarding';

/** The single-choice answers every record carries, with the values each takes. */
const CHOICES = {
  skin_goal: ['LESS_PIMPLES', 'LESS_SCARS', 'LESS_WRINKLES', 'OVERALL_SKIN_HEALTH'],
  feeling_today: ['LOVE_IT', 'WELL', 'MEHHH', 'BAD'],
  skin_type: ['NORMAL_SKIN', 'OILY_SKIN', 'DRY_SKIN', 'COMBINATION_SKIN'],
  skin_feel: ['NORMAL', 'SENSITIVE', 'GREASY', 'DEHYDRATED'],
  expectations: ['ASAP', 'AFTER_TWO_WEEKS', 'IT_TAKES_TIME'],
  diet_balance: ['BALANCED', 'MILDLY_BALANCED', 'UNBALANCED'],
  diet: ['VEGAN_VEGETARIAN', 'DIARY_FREE', 'MIXED', 'LOW_CARB'],
  easily_stressed: ['YES', 'MODERATE', 'NO'],
  daily_busyness: ['STUDY', 'FULL_TIME', 'PART_TIME', 'NOT_BUSY', 'MATERNITY'],
  hours_of_sleep: ['NINE_PLUS', 'SEVEN_EIGHT', 'FIVE_SIX', 'ZERO_FOUR'],
  age: ['AGE_12_16', 'AGE_17_21', 'AGE_22_26', 'AGE_27_31', 'AGE_32_36', 'AGE_37_41', 'AGE_42_46', 'AGE_47_51', 'AGE_52_56', 'AGE_57_61', 'AGE_61_PLUS'],
  gender: ['FEMALE', 'MALE', 'DIVERSE'],
  exercise_days_a_week: ['EVERY_DAY', 'FOUR_FIVE', 'ONE_THREE', 'NO_EXERCISE'],
} as const satisfies Partial<Record<keyof OnboardingRecord, readonly string[]>>;

const GUILTY_PLEASURES = ['COFFEE', 'ALCOHOL', 'JUNK_FOOD_AND_SWEETS', 'SMOKING', 'IM_INNOCENT'];
const INNOCENT = 'IM_INNOCENT';
const CONTRACEPTIVES = ['ON_BIRTH_CONTROL', 'NEVER_BEEN_ON_IT', 'STOPPED_BIRTH_CONTROL', 'IM_PREGNANT'];
const PERIOD_FIELDS = ['is_logging_menstruation', 'female_power_date', 'contraceptive_pill'] as const;

const REQUIRED = 'error_field_is_required';
const INVALID = 'error_invalid_resource';
const DAY_MS = 24 * 60 * 60 * 1000;

const isOneOf = (values: readonly string[], value: unknown) => typeof value === 'string' && values.includes(value);

/** A real calendar day written "yyyy-MM-dd". */
function isDay(value: unknown): value is string {
  // The pattern fixes the shape only: "2024-02-31" passes here and must be caught by the round
  // trip below.
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const day = new Date(`${value}T00:00:00Z`);
  // An impossible day either fails to parse or rolls over, as "2024-02-31" to 2 March, and then no
  // longer starts with the given text. The NaN test must come first, since `toISOString` throws on
  // an invalid date.
  return !Number.isNaN(day.getTime()) && day.toISOString().startsWith(value);
}

// The phone picks the day in its own time zone, which may already be tomorrow here.
const isAfterTomorrow = (day: string, now: number) => Date.parse(`${day}T00:00:00Z`) > now + DAY_MS;

function guiltyPleasuresError(value: unknown): string | undefined {
  // An empty list counts as unanswered, while null or a plain string falls through to the invalid
  // code.
  if (value === undefined || (Array.isArray(value) && value.length === 0)) return REQUIRED;
  if (!Array.isArray(value) || !value.every((item) => isOneOf(GUILTY_PLEASURES, item))) return INVALID;
  // A set drops repeats, so ['COFFEE', 'COFFEE'] gives size 1 against length 2 and is refused.
  // IM_INNOCENT is valid only as the sole item.
  if (new Set(value).size !== value.length || (value.includes(INNOCENT) && value.length > 1)) return INVALID;
  return undefined;
}

function periodFieldError(field: (typeof PERIOD_FIELDS)[number], value: unknown, now: number): string | undefined {
  switch (field) {
    case 'is_logging_menstruation':
      return typeof value === 'boolean' ? undefined : INVALID;
    case 'female_power_date':
      if (!isDay(value)) return INVALID;
      // With now at 10 May 15:00 UTC the limit is 11 May 15:00, so 11 May passes and 12 May is
      // refused.
      return isAfterTomorrow(value, now) ? 'error_future_date_not_allowed' : undefined;
    case 'contraceptive_pill':
      return isOneOf(CONTRACEPTIVES, value) ? undefined : INVALID;
  }
}

/** What the three period answers must be, given the gender and the period-logging answer. */
function periodConsistencyErrors(body: Body): ErrorBody {
  const errors: ErrorBody = {};
  const given = PERIOD_FIELDS.filter((field) => body[field] !== undefined);
  // Even `is_logging_menstruation: false` is refused here: a male record must leave out all three
  // fields.
  if (body.gender === 'MALE') {
    for (const field of given) errors[field] = ['error_male_cannot_be_a_menstruating_person'];
  } else if (body.is_logging_menstruation === undefined) {
    errors.is_logging_menstruation = [REQUIRED];
  } else if (body.is_logging_menstruation === true) {
    if (body.female_power_date === undefined) errors.female_power_date = ['error_menstruating_person_has_to_have_a_power_date'];
    if (body.contraceptive_pill === undefined) {
      errors.contraceptive_pill = ['error_menstruating_person_has_to_provide_a_contraceptive_pill_answer'];
    }
  } else {
    // Reached for false, but also for a value that is not a boolean, which `answersErrors` has
    // already marked invalid.
    for (const field of given.filter((name) => name !== 'is_logging_menstruation')) {
      errors[field] = ['error_not_menstruating_person_with_menstruating_persons_answers'];
    }
  }
  return errors;
}

/** The errors of a posted answers record, field name to codes; empty when it can be stored. */
export function answersErrors(body: Body, now = Date.now()): ErrorBody {
  const errors: ErrorBody = {};
  for (const [field, values] of Object.entries(CHOICES)) {
    if (body[field] === undefined) errors[field] = [REQUIRED];
    else if (!isOneOf(values, body[field])) errors[field] = [INVALID];
  }
  const pleasuresError = guiltyPleasuresError(body.guilty_pleasures);
  if (pleasuresError) errors.guilty_pleasures = [pleasuresError];
  for (const field of PERIOD_FIELDS) {
    // Absence is no error at this point, because whether a period field is required depends on the
    // other answers.
    const error = body[field] === undefined ? undefined : periodFieldError(field, body[field], now);
    if (error) errors[field] = [error];
  }
  // A missing or unknown gender would make the period rules misleading, so they wait until it is
  // valid. `??=` keeps the code a field already has: a male's malformed date stays invalid.
  if (!errors.gender) {
    for (const [field, codes] of Object.entries(periodConsistencyErrors(body))) errors[field] ??= codes;
  }
  return errors;
}

/** The stored record of a body that passed `answersErrors`: the known fields only. */
export function toRecord(id: number, body: Body): OnboardingRecord {
  const fields = [...Object.keys(CHOICES), 'guilty_pleasures', ...PERIOD_FIELDS];
  // Filtering on undefined keeps a false answer. Unknown body keys, including an `id`, are
  // dropped, so the given id stands.
  return { id, ...Object.fromEntries(fields.filter((field) => body[field] !== undefined).map((field) => [field, body[field]])) } as OnboardingRecord;
}
