import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State, UserRecord } from './state';
import type { TokenSigner } from './tokens';

export interface Context {
  state(): State;
  signer: TokenSigner;
  /** IANA zone of the times the stand-in writes into records. */
  timeZone: string;
  /**
   * The user named by a valid `Authorization: Token <access>` header. Otherwise answers
   * 401 itself and gives undefined: the caller just returns.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): UserRecord | undefined;
}

/** Error body in the backend's shape: field name -> error codes, plus non_field_errors. */
export type ErrorBody = Record<string, string[]>;

export const fieldError = (field: string, code: string): ErrorBody => ({ [field]: [code] });
export const formError = (code: string): ErrorBody => ({ non_field_errors: [code] });
