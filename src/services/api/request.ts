import type { z } from 'zod';

import { apiClient } from './apiClient';
import { failure, toApiError } from './errors';
import type { HttpRequest } from './http';
import type { ApiResult } from './types';

/**
 * Sends one request through `apiClient` and checks the answer. Never throws and
 * never retries: a failure comes back as a value carrying status and body.
 */
export async function send<T>(config: HttpRequest, answer: z.ZodType<T>): Promise<ApiResult<T>> {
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
