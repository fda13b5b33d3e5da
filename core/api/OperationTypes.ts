/* Request and answer types of one operation, read from openapi-typescript's `operations`. */

type IsNever<T> = [T] extends [never] ? true : false;

type PathParamsOf<Op> = Op extends { parameters: { path: infer P } }
  ? IsNever<P> extends true
    ? undefined
    : P
  : undefined;

type QueryOf<Op> = Op extends { parameters: { query?: infer Q } }
  ? IsNever<NonNullable<Q>> extends true
    ? undefined
    : NonNullable<Q>
  : undefined;

type JsonBodyOf<C> = C extends { 'application/json': infer B }
  ? B
  : C extends { 'application/x-www-form-urlencoded': infer F }
    ? F
    : C extends Record<string, infer A>
      ? A
      : never;

type DataPart<Op> = Op extends { requestBody: { content: infer C } }
  ? { data: JsonBodyOf<C> }
  : Op extends { requestBody?: { content: infer C } }
    ? { data?: JsonBodyOf<C> }
    : { data?: undefined };

type ParamsPart<Op> = PathParamsOf<Op> extends undefined ? { params?: undefined } : { params: PathParamsOf<Op> };

type QueryPart<Op> = QueryOf<Op> extends undefined ? { query?: undefined } : { query?: QueryOf<Op> };

/** The one argument of an operation: path `params`, `query` and the JSON `data` body. */
export type MobileBffRequest<Op> = ParamsPart<Op> & QueryPart<Op> & DataPart<Op>;

type SuccessStatus = 200 | 201 | 202 | 203 | 204 | 205 | 206 | '2XX';

type ContentOf<R> = R extends { content: infer C } ? (IsNever<C> extends true ? undefined : JsonBodyOf<C>) : undefined;

/** The body of the operation's successful answer. */
export type OperationResult<Op> = Op extends { responses: infer R }
  ? { [S in keyof R & SuccessStatus]: ContentOf<R[S]> }[keyof R & SuccessStatus]
  : unknown;

export type OperationFunction<Op> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends MobileBffRequest<Op>
    ? (request?: MobileBffRequest<Op>) => Promise<OperationResult<Op>>
    : (request: MobileBffRequest<Op>) => Promise<OperationResult<Op>>;

/** A client: one asynchronous function per operation of the table. */
export type OpenApiClient<Operations, Table> = {
  readonly [K in keyof Table & keyof Operations]: OperationFunction<Operations[K]>;
};
