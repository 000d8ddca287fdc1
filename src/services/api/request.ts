import type { z } from 'zod';

import { apiClient } from './apiClient';
import { failure, toApiError } from './errors';
import type { HttpRequest } from './http';
import { loadApiSchemas, type ApiSchemaModule } from './loadApiSchemas';
import type { ApiResult } from './types';

/** Picks the check of an answer from the answer checks (./schemas), which load on first use. */
export type AnswerCheck<T> = (schemas: ApiSchemaModule) => z.ZodType<T>;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends one request through `apiClient` and checks the answer. Never throws and
 * never retries: a failure comes back as a value carrying status and body.
 */
export async function send<T>(config: HttpRequest, check: AnswerCheck<T>): Promise<ApiResult<T>> {
  // The check is at hand before anything is sent: a request the app could not judge the answer
  // of (a change of password, a sign-up) must not reach the backend and then be called failed.
  let answer: z.ZodType<T>;
  try {
    answer = check(await loadApiSchemas());
  } catch (error) {
    return failure({
      kind: 'network',
      message: `answer checks could not be loaded: ${reason(error)}`,
    });
  }
  let data: unknown;
  let status: number;
  try {
    const response = await apiClient.request(config);
    data = response.data;
    status = response.status;
  } catch (error) {
    return failure(toApiError(error));
  }
  const parsed = answer.safeParse(data);
  if (!parsed.success) {
    return failure({
      kind: 'invalid-answer',
      status,
      body: data,
      message: `unexpected answer from ${config.method ?? 'GET'} ${config.url}: ${parsed.error.message}`,
    });
  }
  return { ok: true, data: parsed.data };
}
