import { dailyQuestionnaireSeeds } from '../fixtures/dailyQuestionnaire';
import type { Body } from './account/validation';
import type { Context } from './context';

/**
 * The single answers and the values each accepts, worst first (the stand-in's statistics score a
 * value by its place); the two numeric ones travel as text.
 */
export const ANSWER_CHOICES: Record<string, readonly string[]> = {
  feeling_today: ['BAD', 'MEHHH', 'WELL', 'LOVE_IT'],
  skin_feel: ['SENSITIVE', 'GREASY', 'DEHYDRATED', 'NORMAL'],
  hours_of_sleep: ['5', '7', '9', '14'],
  sleep_quality: ['BAD', 'MEHHH', 'WELL', 'LOVE_IT'],
  exercise_hours: ['ZERO', 'TWENTY_MIN', 'THIRTY_MIN', 'FORTY_FIVE_MIN', 'ONE_HOUR', 'ONE_AND_A_HALF_HOURS', 'TWO_HOURS', 'TWO_PLUS'],
  stress_levels: ['EXTREME', 'MODERATE', 'RELAXED'],
  diet: ['UNBALANCED', 'MILDLY_BALANCED', 'BALANCED'],
  water: ['0', '1', '2', '3'],
};

/** The tag names a stored questionnaire keeps, one list per question category. */
export interface QuestionnaireTagNames {
  skin_care_tags: string[];
  well_being_tags: string[];
  nutrition_tags: string[];
}

export interface StoredQuestionnaire extends QuestionnaireTagNames {
  id: number;
  userId: number;
  created_at: string;
  /** The posted answers; empty for the seeded days. */
  answers: Body;
}

export interface QuestionnaireTable {
  nextId: number;
  records: StoredQuestionnaire[];
}

/** Every user's daily questionnaires, oldest first, made from the seeds on first use. */
export function questionnaireTable(ctx: Context): QuestionnaireTable {
  const state = ctx.state();
  if (!state.tables.dailyQuestionnaires) {
    const records: StoredQuestionnaire[] = [];
    for (const user of state.users.values()) {
      for (const seed of dailyQuestionnaireSeeds[user.email] ?? []) {
        records.push({ ...structuredClone(seed), id: records.length + 1, userId: user.id, answers: {} });
      }
    }
    state.tables.dailyQuestionnaires = { nextId: records.length + 1, records } satisfies QuestionnaireTable;
  }
  return state.tables.dailyQuestionnaires as QuestionnaireTable;
}

export const questionnairesOf = (ctx: Context, userId: number): StoredQuestionnaire[] =>
  questionnaireTable(ctx).records.filter((record) => record.userId === userId);
