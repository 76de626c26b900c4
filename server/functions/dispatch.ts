// Runs a function for one request and shapes its answer: plain JSON for HTTPS
// functions ({ message } on refusals), the callable protocol's envelope otherwise.
// Internal failures are logged and answered without their details. Every run is timed
// into the day's usage counters when the context carries them.
import {
  type CallableFunctionDefinition,
  type FunctionContext,
  type FunctionsErrorCode,
  HttpsError,
  type HttpsFunctionDefinition,
  type HttpsRequest,
  httpStatusOfFunctionsCode,
} from './registry';

export interface FunctionAnswer {
  status: number;
  body: unknown;
}

function refusal(error: unknown, context: FunctionContext, name: string): HttpsError {
  if (error instanceof HttpsError) return error;
  context.log.error({ err: error, function: name }, 'function failed');
  return new HttpsError('internal', 'Internal error');
}

async function timed<T>(context: FunctionContext, name: string, run: () => Promise<T>): Promise<T> {
  const started = performance.now();
  let failed = true;
  try {
    const result = await run();
    failed = false;
    return result;
  } catch (error) {
    failed = !(error instanceof HttpsError);
    throw error;
  } finally {
    context.usage?.record(name, performance.now() - started, failed);
  }
}

export async function runHttpsFunction(
  definition: HttpsFunctionDefinition,
  context: FunctionContext,
  request: HttpsRequest,
): Promise<FunctionAnswer> {
  try {
    const body = await timed(context, definition.name, () => definition.handler(context, request));
    return { status: 200, body: body ?? {} };
  } catch (error) {
    const refused = refusal(error, context, definition.name);
    return { status: httpStatusOfFunctionsCode[refused.code], body: { message: refused.message } };
  }
}

export function callableStatus(code: FunctionsErrorCode): string {
  return code.replace(/-/g, '_').toUpperCase();
}

export async function runCallableFunction(
  definition: CallableFunctionDefinition,
  context: FunctionContext,
  body: unknown,
): Promise<FunctionAnswer> {
  try {
    if (typeof body !== 'object' || body === null || !('data' in body)) {
      throw new HttpsError('invalid-argument', 'Request body must hold "data".');
    }
    const data = (body as { data: unknown }).data;
    const result = await timed(context, definition.name, () => definition.handler(context, data));
    return { status: 200, body: { result: result ?? null } };
  } catch (error) {
    const refused = refusal(error, context, definition.name);
    return {
      status: httpStatusOfFunctionsCode[refused.code],
      body: {
        error: {
          status: callableStatus(refused.code),
          message: refused.message,
          ...(refused.details === undefined ? {} : { details: refused.details }),
        },
      },
    };
  }
}

/** The answer to a request whose bearer token was present but not valid. */
export function unauthenticatedAnswer(kind: 'https' | 'callable'): FunctionAnswer {
  const message = 'The bearer token is not valid.';
  return kind === 'https'
    ? { status: 401, body: { message } }
    : { status: 401, body: { error: { status: 'UNAUTHENTICATED', message } } };
}
