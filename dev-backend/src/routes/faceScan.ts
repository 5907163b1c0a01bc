import type { FastifyInstance } from 'fastify';

import { faceScanSeeds, noFaceScans, type FaceScanSeed } from '../../fixtures/faceScan';
import { formError, type Context } from '../context';

const PAGE_SIZE = 10;

type FaceScanTable = Record<string, FaceScanSeed>;

/** Face-scan reads: the newest upload, whether a scan may be taken now, and the analysed history. */
export default function faceScanRoutes(app: FastifyInstance, ctx: Context) {
  const table = (): FaceScanTable => {
    const tables = ctx.state().tables;
    tables.faceScan ??= structuredClone(faceScanSeeds);
    return tables.faceScan as FaceScanTable;
  };
  const recordOf = (email: string) => table()[email] ?? noFaceScans;

  app.get('/api/routines/face-scans/latest-scan/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const { latest } = recordOf(user.email);
    if (!latest) return reply.code(404).send({ detail: 'Not found.' });
    return latest;
  });

  app.get('/api/routines/face-scans/availability/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    if (!recordOf(user.email).available) return reply.code(400).send(formError('error_face_scan_not_available'));
    return {};
  });

  app.get<{ Querystring: { limit?: string; offset?: string } }>('/api/routines/face-scan-analytics/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const limit = Math.max(1, Number(request.query.limit) || PAGE_SIZE);
    const offset = Math.max(0, Number(request.query.offset) || 0);
    const all = recordOf(user.email).statistics;
    return {
      results: all.slice(offset, offset + limit),
      currentPage: Math.floor(offset / limit),
      offset,
      totalPages: Math.ceil(all.length / limit),
    };
  });
}
