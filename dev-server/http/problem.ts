/** Problem answers: every error of the dev server is a JSON body with a problem path in `type`. */

export interface FieldError {
  /**
   * The dispatcher's check for finite numbers joins nested names with dots, so field `b` inside
   * `a` is reported as `a.b`; `body` stands for the body as a whole.
   */
  property: string;
  constraint: string;
  message: string;
}

export interface ProblemBody {
  type: string;
  title?: string;
  status?: number;
  detail?: string;
  errors?: FieldError[];
  /**
   * Leaves room for fields of a single service, such as the `error` that `decorateProblem` may
   * add; they are serialized with the rest.
   */
  [extra: string]: unknown;
}

export const PROBLEM_TYPES = {
  validation: '/probs/validation',
  badRequest: '/probs/bad-request',
  notFound: '/probs/not-found',
  unknownSite: '/probs/unknown-site',
  unauthorized: '/probs/unauthorized',
  forbidden: '/probs/forbidden',
  conflict: '/probs/conflict',
  methodNotAllowed: '/probs/method-not-allowed',
  unsupportedMediaType: '/probs/unsupported-media-type',
  payloadTooLarge: '/probs/payload-too-large',
  tooManyRequests: '/probs/too-many-requests',
  notImplemented: '/probs/not-implemented',
  misdirected: '/probs/misdirected-request',
  internal: '/probs/internal-server-error',
} as const;

/** Thrown by handlers; the dispatcher turns it into the answer. */
export class ProblemError extends Error {
  readonly status: number;
  readonly body: ProblemBody;
  readonly headers: Record<string, string>;

  constructor(status: number, body: ProblemBody, headers: Record<string, string> = {}) {
    // The message is the most specific text given: the detail, else the title, else the type path.
    super(body.detail ?? body.title ?? body.type);
    this.name = 'ProblemError';
    this.status = status;
    // The status is written last, so it replaces one given in `body` and the JSON names the same
    // status as the response. The copy leaves the caller's object unchanged.
    this.body = { ...body, status };
    this.headers = headers;
  }
}

export function validationProblem(errors: FieldError[], detail = 'The request is not valid.'): ProblemError {
  return new ProblemError(400, { type: PROBLEM_TYPES.validation, title: 'Bad Request', detail, errors });
}

export function notFoundProblem(detail = 'No such item.'): ProblemError {
  return new ProblemError(404, { type: PROBLEM_TYPES.notFound, title: 'Not Found', detail });
}

export function unauthorizedProblem(detail = 'A valid access token is required.'): ProblemError {
  // HTTP requires a `WWW-Authenticate` challenge on a 401; it travels in the error's headers until
  // `problemResponse` copies it out.
  return new ProblemError(
    401,
    { type: PROBLEM_TYPES.unauthorized, title: 'Unauthorized', detail },
    { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  );
}

export function forbiddenProblem(detail: string): ProblemError {
  return new ProblemError(403, { type: PROBLEM_TYPES.forbidden, title: 'Forbidden', detail });
}

export function problemResponse(error: ProblemError): Response {
  // The error's headers are spread last, so `Allow` or `Retry-After` reach the client, and a
  // `Content-Type` among them would replace the default.
  return new Response(JSON.stringify(error.body), {
    status: error.status,
    headers: { 'Content-Type': 'application/problem+json', ...error.headers },
  });
}

/** The answer to a failure of the server itself; what failed goes to the log, not to the caller. */
export function internalProblem(): ProblemError {
  return new ProblemError(500, {
    type: PROBLEM_TYPES.internal,
    title: 'Internal Server Error',
    detail: 'The server failed.',
  });
}
