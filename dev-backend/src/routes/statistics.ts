/*
 * Serves daily scores, averages, predictions with their pictures and monthly reports, plus
 * test-only routes that overwrite some of that data. dailyScores merges three sources by day in
 * rising priority: fixture seeds, questionnaires the user posted, and scores a test has set. The
 * overview averages that merged list, whereas predictions draw only on seeds and posted
 * questionnaires. Monthly reports come from monthlyReport, and the test route writes into the
 * object it returns, so later reads show the new counts. Days and months travel as "yyyy-MM-dd"
 * and "yyyy-MM" text and are compared as strings.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  predictionAfterQuestionnaire,
  STATISTICS_MEDIA,
  statisticsSeeds,
  type DailyScoreSeed,
  type PredictionSeed,
  type StatisticsMediaFile,
} from '../../fixtures/statistics';
import { asRecord, type Body } from '../account/validation';
import { localDay } from '../clock';
import { fieldError, type Context } from '../context';
import { monthlyReport } from '../monthlyReports';
import { ANSWER_CHOICES, questionnairesOf } from '../questionnaireTable';
import { findUserByEmail } from '../state';

const MEDIA_DIR = path.resolve(__dirname, '../../fixtures/media');
const NOT_FOUND = { detail: 'Not found.' };
const INVALID_DATE = 'error_invalid_date';
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Unlike DAY_PATTERN this needs no calendar check afterwards, because the pattern itself limits
 * the month to 01 to 12.
 */
const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;

/** A value scores by its place among the answer's values, worst first; the best scores 100. */
const rank = (answers: Body, field: string): number => {
  const values = ANSWER_CHOICES[field];
  // The third of four values scores 100 * 3 / 4 = 75. An absent or unknown answer has index -1 and
  // so scores 0. The field must be a key of ANSWER_CHOICES, otherwise reading values fails.
  return (100 * (values.indexOf(String(answers[field])) + 1)) / values.length;
};

/**
 * An empty list averages to 0 instead of NaN, which is what days and months without scores end up
 * as.
 */
const average = (values: number[]): number => (values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0);

/** The day's category scores as the stand-in makes them up from the posted answers. */
function scoresOf(answers: Body): Omit<DailyScoreSeed, 'date'> {
  // Each item other than 'INNOCENT' takes 25 off the third nutrition term, so two of them leave
  // 50. A life_happened that is not an array counts as no items.
  const sins = Array.isArray(answers.life_happened) ? answers.life_happened.filter((item) => item !== 'INNOCENT').length : 0;
  return {
    skin_care: Math.round(average([rank(answers, 'feeling_today'), rank(answers, 'skin_feel')])),
    well_being: Math.round(average(['hours_of_sleep', 'sleep_quality', 'exercise_hours', 'stress_levels'].map((field) => rank(answers, field)))),
    nutrition: Math.round(average([rank(answers, 'diet'), rank(answers, 'water'), 100 - 25 * sins])),
  };
}

/** Whether a "yyyy-MM-dd" text names a real calendar day. */
function isDay(text: string | undefined): text is string {
  const match = DAY_PATTERN.exec(text ?? '');
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: 30 February 2026 becomes 2 March.
  // Comparing the parts with the input afterwards is what catches that.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

const dayBefore = (day: string): string => {
  const [year, month, date] = day.split('-').map(Number);
  // Day 0 is the last day of the previous month, so "2026-03-01" gives "2026-02-28" and 1 January
  // leads into the old year. The date is built from local parts to match localDay.
  return localDay(new Date(year, month - 1, date - 1));
};

const monthBefore = (month: string): string => {
  const [year, number] = month.split('-').map(Number);
  // Month indexes start at 0, so number - 2 is the month before. For "2026-01" the index is -1,
  // which Date reads as December, giving "2025-12".
  return localDay(new Date(year, number - 2, 1)).slice(0, 7);
};

const daysInMonth = (month: string): number => {
  const [year, number] = month.split('-').map(Number);
  // With a zero-based index, number points at the following month, and its day 0 is the last day
  // of the wanted one: "2024-02" gives 29.
  return new Date(year, number, 0).getDate();
};

/** Scores a test has set for a user's days, by day; they win over seeded and posted ones. */
function setScoresOf(ctx: Context, email: string): Map<string, DailyScoreSeed> {
  const tables = ctx.state().tables;
  // The table is created on first use and kept in the state's tables, keyed by email and then by
  // day.
  tables.setDailyScores ??= new Map<string, Map<string, DailyScoreSeed>>();
  const byUser = tables.setDailyScores as Map<string, Map<string, DailyScoreSeed>>;
  if (!byUser.has(email)) byUser.set(email, new Map());
  // The live map is returned, not a copy, so the test route can store scores by calling set on it.
  return byUser.get(email)!;
}

/**
 * The statistics family: each day's scores, the overview around a day, the predictions and the
 * monthly report. A user's seeded days come first; each day with a posted questionnaire gets
 * scores made up from its answers (the day's latest one wins) and a prediction.
 */
export default function statisticsRoutes(app: FastifyInstance, ctx: Context) {
  const postedDays = (userId: number) => {
    const byDay = new Map<string, Body>();
    for (const record of questionnairesOf(ctx, userId)) {
      // Records with no answers make no day. A later record of the same day overwrites the earlier
      // one, so the latest wins only as long as questionnairesOf lists records oldest first.
      if (Object.keys(record.answers).length) byDay.set(localDay(new Date(record.created_at)), record.answers);
    }
    return byDay;
  };

  const dailyScores = (email: string, userId: number): DailyScoreSeed[] => {
    const posted = postedDays(userId);
    const set = setScoresOf(ctx, email);
    // Seeds give way to posted and set days, and posted days give way to set ones in the next
    // line, so a day is never taken from two sources.
    const seeded = (statisticsSeeds[email]?.dailyScores ?? []).filter(({ date }) => !posted.has(date) && !set.has(date));
    const made = [...posted].filter(([date]) => !set.has(date)).map(([date, answers]) => ({ date, ...scoresOf(answers) }));
    // The list is joined by source and not sorted by date: a seeded day whose scores a test sets
    // moves to the end.
    return [...seeded, ...made, ...set.values()];
  };

  const dayAverage = (scores: DailyScoreSeed[], day: string): number => {
    const item = scores.find(({ date }) => date === day);
    // A day without scores averages 0. The result is left unrounded so that monthAverage does not
    // add up rounding errors; the overview rounds at the end.
    return item ? average([item.skin_care, item.well_being, item.nutrition]) : 0;
  };

  // Divides by the days that have scores, not by the length of the month, so two scored days in
  // January count as two and not as 31.
  const monthAverage = (scores: DailyScoreSeed[], month: string): number =>
    average(scores.filter(({ date }) => date.startsWith(`${month}-`)).map(({ date }) => dayAverage(scores, date)));

  // Records name their pictures by file; the app gets addresses on the origin it talks to.
  const mediaUrl = (request: FastifyRequest, file: StatisticsMediaFile | '') =>
    file === '' ? '' : `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/media/statistics/${file}`;

  app.get<{ Params: { file: string } }>('/media/statistics/:file', async (request, reply) => {
    const { file } = request.params;
    // Only names that are own keys of the media table reach the file system; anything else,
    // inherited names such as "constructor" included, is a 404. No user is required for pictures.
    if (!Object.hasOwn(STATISTICS_MEDIA, file)) return reply.code(404).send(NOT_FOUND);
    return reply.type(STATISTICS_MEDIA[file as StatisticsMediaFile]).send(fs.readFileSync(path.join(MEDIA_DIR, file)));
  });

  app.get('/api/routines/statistics/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // requireUser has answered the request itself when it returns no user, so the handler must
    // stop without sending anything. The other signed-in routes follow the same pattern.
    if (!user) return;
    return dailyScores(user.email, user.id);
  });

  app.get<{ Querystring: { date?: string } }>('/api/routines/statistics/overview/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const { date } = request.query;
    if (!isDay(date)) return reply.code(400).send(fieldError('date', INVALID_DATE));
    const scores = dailyScores(user.email, user.id);
    // date passed isDay, so its first seven characters are a valid "yyyy-MM".
    const month = date.slice(0, 7);
    return {
      today_average: Math.round(dayAverage(scores, date)),
      yesterday_average: Math.round(dayAverage(scores, dayBefore(date))),
      current_month_average: Math.round(monthAverage(scores, month)),
      last_month_average: Math.round(monthAverage(scores, monthBefore(month))),
    };
  });

  app.get('/api/routines/predictions/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const seeded = statisticsSeeds[user.email]?.predictions ?? [];
    // Every posted day gets the same fixture prediction under its own date. Scores set through the
    // test route add no prediction.
    const made: PredictionSeed[] = [...postedDays(user.id).keys()].map((date) => ({ date, ...predictionAfterQuestionnaire }));
    return [...seeded, ...made].map((item) => ({ ...item, image: mediaUrl(request, item.image) }));
  });

  app.get<{ Querystring: { month?: string } }>('/api/routines/progress/monthly/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const { month } = request.query;
    if (month === undefined || !MONTH_PATTERN.test(month)) return reply.code(400).send(fieldError('month', INVALID_DATE));
    // recommendation is taken out because its pictures are stored as file names and must be turned
    // into addresses; the rest of the report is passed on as it is.
    const { recommendation, ...report } = monthlyReport(ctx, user, month);
    return {
      total_days: daysInMonth(month),
      ...report,
      recommendation: recommendation
        ? Object.fromEntries(Object.entries(recommendation).map(([topic, item]) => [topic, { ...item, image: mediaUrl(request, item.image) }]))
        : null,
    };
  });
}

const COUNT_FIELDS = ['total_daily_questionnaires', 'total_face_scans'] as const;
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const SCORE_FIELDS = ['skin_care', 'well_being', 'nutrition'] as const;
/**
 * NaN fails both comparisons and is refused; fractions are allowed, unlike in isCount.
 */
const isPercentage = (value: unknown): boolean => typeof value === 'number' && value >= 0 && value <= 100;
const isDate = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** Mounted only for tests: a day's scores, the counts of a month's report, and the day a user joined. */
export function testRoutes(app: FastifyInstance, ctx: Context) {
  /** Sets the given counts of a user's report on `month` ("yyyy-MM"); the rest of the report stays. */
  app.post('/__monthly-report', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    if (typeof body.month !== 'string' || !MONTH_PATTERN.test(body.month)) return reply.code(400).send(fieldError('month', INVALID_DATE));
    // A missing count is fine and stays untouched, but null or a negative number is an error.
    // Checking both fields before the report is fetched means a refused request changes nothing.
    const bad = COUNT_FIELDS.find((field) => body[field] !== undefined && !isCount(body[field]));
    if (bad) return reply.code(400).send(fieldError(bad, 'error_invalid_resource'));
    const report = monthlyReport(ctx, user, body.month);
    // Writes into the report that monthlyReport returned, which is how the new counts show up in
    // the next read of the month.
    for (const field of COUNT_FIELDS) if (isCount(body[field])) report[field] = body[field];
    return { month: body.month, ...report };
  });

  /** Sets a user's scores of a day ("yyyy-MM-dd"), each a percentage. */
  app.post('/__daily-scores', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    if (typeof body.date !== 'string' || !isDay(body.date)) return reply.code(400).send(fieldError('date', INVALID_DATE));
    // All three scores are required here: an absent one is undefined, which is no percentage.
    const bad = SCORE_FIELDS.find((field) => !isPercentage(body[field]));
    if (bad) return reply.code(400).send(fieldError(bad, 'error_invalid_resource'));
    // isPercentage does not narrow the type, so Number only satisfies the compiler; the values are
    // numbers already.
    const scores = { date: body.date, skin_care: Number(body.skin_care), well_being: Number(body.well_being), nutrition: Number(body.nutrition) };
    setScoresOf(ctx, user.email).set(body.date, scores);
    return scores;
  });

  /** Moves the moment a user joined (an ISO instant), which bounds the months the app offers. */
  app.post('/__users/date-joined', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    if (!isDate(body.date_joined)) return reply.code(400).send(fieldError('date_joined', INVALID_DATE));
    // Whatever form Date.parse accepted is stored as a UTC instant, so "2026-03-15" becomes
    // "2026-03-15T00:00:00.000Z".
    user.date_joined = new Date(body.date_joined).toISOString();
    user.joinsToday = false;
    return { email: user.email, date_joined: user.date_joined };
  });
}
