/*
 * Keeps a face-scan record per user and serves it: the latest scan, availability, the paged
 * history and the upload. An upload becomes the latest scan, unprocessed, and closes availability.
 * The test-only process route then turns that latest scan into a history entry and counts it in a
 * monthly report. All handlers share one table in the state, keyed by email and changed in place.
 */
import type { FastifyInstance } from 'fastify';

import { defaultProcessedScores, faceScanSeeds, noFaceScans, type FaceScanScores, type FaceScanSeed } from '../../fixtures/faceScan';
import { asRecord } from '../account/validation';
import { localMonth, now } from '../clock';
import { fieldError, formError, type Context } from '../context';
import { monthlyReport } from '../monthlyReports';
import { ensureMultipart } from '../multipart';
import { readPictureForm } from '../pictures';
import { findUserByEmail } from '../state';

const PAGE_SIZE = 10;
const NOT_FOUND = { detail: 'Not found.' };
const METRICS = ['acne', 'hydration', 'pigmentation', 'pores', 'redness', 'uniformness'] as const;

/**
 * What is kept of an upload: the picture's type and size, not its bytes.
 */
interface StoredUpload {
  id: number;
  created_at: string;
  contentType: string;
  size: number;
}

/**
 * `latest` and `available` follow the newest upload, `statistics` holds the analysed scans newest
 * first, and `uploads` grows at the end.
 */
interface FaceScanRecord extends FaceScanSeed {
  uploads: StoredUpload[];
}

interface FaceScanTable {
  nextUploadId: number;
  byEmail: Record<string, FaceScanRecord>;
}

/**
 * Both ends, 0 and 100, are allowed; null stands for a metric that was not measured.
 */
const isScore = (value: unknown) => value === null || (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100);

/** The face-scan records of the state, made from the seeds on first use. */
function faceScanTable(ctx: Context): FaceScanTable {
  const tables = ctx.state().tables;
  // The seeds are cloned because the handlers change records in place; without the clone those
  // changes would reach the shared fixtures. Upload ids come from one counter for all users.
  tables.faceScan ??= {
    nextUploadId: 1,
    byEmail: Object.fromEntries(Object.entries(structuredClone(faceScanSeeds)).map(([email, seed]) => [email, { ...seed, uploads: [] }])),
  } satisfies FaceScanTable;
  return tables.faceScan as FaceScanTable;
}

function recordOf(ctx: Context, email: string): FaceScanRecord {
  const { byEmail } = faceScanTable(ctx);
  // A user without a seed gets a record of their own on first access, cloned so that two such
  // users never share a history.
  byEmail[email] ??= { ...structuredClone(noFaceScans), uploads: [] };
  return byEmail[email];
}

/**
 * Face scans: the newest upload, whether a scan may be taken now, the analysed history and the
 * upload itself. An upload is analysed only when a test says so (`POST /__face-scans/process`).
 */
export default function faceScanRoutes(app: FastifyInstance, ctx: Context) {
  ensureMultipart(app);

  app.get('/api/routines/face-scans/latest-scan/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const { latest } = recordOf(ctx, user.email);
    if (!latest) return reply.code(404).send(NOT_FOUND);
    return latest;
  });

  app.get('/api/routines/face-scans/availability/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    // `??` matters here: a knob set to false must win, and only an unset knob falls back to the
    // user's record.
    const available = ctx.state().knobs.faceScanAvailable ?? recordOf(ctx, user.email).available;
    if (!available) return reply.code(400).send(formError('error_face_scan_not_available'));
    return {};
  });

  app.get<{ Querystring: { limit?: string; offset?: string } }>('/api/routines/face-scan-analytics/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    // A missing, non-numeric or zero limit becomes 10 and a negative one becomes 1, so the
    // divisions below never divide by zero.
    const limit = Math.max(1, Number(request.query.limit) || PAGE_SIZE);
    const offset = Math.max(0, Number(request.query.offset) || 0);
    const all = recordOf(ctx, user.email).statistics;
    // With 15 scans, limit 10 and offset 10, this returns five results, page 1 and two pages in
    // all. An empty history has 0 pages.
    return {
      results: all.slice(offset, offset + limit),
      currentPage: Math.floor(offset / limit),
      offset,
      totalPages: Math.ceil(all.length / limit),
    };
  });

  app.post('/api/routines/face-scans/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    if (!request.isMultipart()) return reply.code(400).send(fieldError('image', 'error_field_is_required'));
    const form = await readPictureForm(request);
    // With no form to look into, no single field is to blame, so the error is a general one.
    if (!form) return reply.code(400).send(formError('error_invalid_resource'));
    const image = form.pictures.get('image');
    // Undefined means the form had no `image` part; null means the part was there but was not
    // accepted as a picture.
    if (image === undefined) return reply.code(400).send(fieldError('image', 'error_field_is_required'));
    if (image === null) return reply.code(400).send(fieldError('image', 'error_invalid_resource'));

    // From here on nothing can be refused, so an id is used up and the record changed only for a
    // valid upload.
    const faceScans = faceScanTable(ctx);
    const record = recordOf(ctx, user.email);
    const upload: StoredUpload = {
      id: faceScans.nextUploadId++,
      created_at: now(ctx.state()).toISOString(),
      contentType: image.contentType,
      size: image.data.length,
    };
    record.uploads.push(upload);
    // Replaces the previous latest scan. An earlier upload that was not yet processed stays in
    // `uploads` but can no longer join the history.
    record.latest = { latest_scan: upload.created_at, is_processed: false };
    // Processing the upload does not set this back to true; until then only the knob reopens
    // scanning.
    record.available = false;
    return reply.code(201).send({ id: upload.id, created_at: upload.created_at, is_processed: false });
  });
}

/** Mounted only for tests: what was uploaded, and the backend's analysis of an upload. */
export function testRoutes(app: FastifyInstance, ctx: Context) {
  /** The uploads a user made, newest last, without their pictures. */
  app.get<{ Querystring: { email?: string } }>('/__face-scans', async (request, reply) => {
    const user = findUserByEmail(ctx.state(), request.query.email ?? '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    return recordOf(ctx, user.email).uploads;
  });

  /**
   * The backend has analysed the newest upload. It joins the history, newest first, with the
   * scores given (each 0 to 100, or null for not measured) or the default ones, and counts in the
   * monthly report of the month it was taken in.
   */
  app.post('/__face-scans/process', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send(NOT_FOUND);
    const scores = asRecord(body.scores ?? {});
    // A single unknown metric or out-of-range score refuses the whole request. Leaving `scores`
    // out passes as an empty object and takes the defaults.
    if (!scores || !Object.entries(scores).every(([name, value]) => (METRICS as readonly string[]).includes(name) && isScore(value))) {
      return reply.code(400).send(fieldError('scores', 'error_invalid_resource'));
    }
    const record = recordOf(ctx, user.email);
    // Each upload can be processed once, which keeps it from entering the history and the monthly
    // count twice.
    if (!record.latest || record.latest.is_processed) return reply.code(400).send(formError('error_invalid_resource'));
    // The order of the spreads decides: given scores, null included, override the defaults, and
    // the time is that of the upload, not of the analysis.
    const analysed = { ...defaultProcessedScores, ...(scores as Partial<FaceScanScores>), created_at: record.latest.latest_scan };
    // Added at the front because the history route slices from there without sorting.
    record.statistics.unshift(analysed);
    record.latest = { ...record.latest, is_processed: true };
    monthlyReport(ctx, user, localMonth(new Date(analysed.created_at))).total_face_scans += 1;
    return analysed;
  });
}
