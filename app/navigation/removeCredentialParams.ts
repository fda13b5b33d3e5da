/** Params that must never be written to the developer store: a new account's password and one-time tokens. */
export const CREDENTIAL_PARAMS: readonly string[] = ['password', 'token'];

type StateLike = { routes?: readonly unknown[] };

function cleanRoute(route: unknown): unknown {
  if (typeof route !== 'object' || route === null) return route;
  const { params, state, ...rest } = route as { params?: unknown; state?: unknown };
  const cleaned: Record<string, unknown> = { ...rest };
  if (params !== undefined) cleaned.params = cleanParams(params);
  if (state !== undefined) cleaned.state = removeCredentialParams(state as StateLike);
  return cleaned;
}

function cleanParams(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return params;
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (CREDENTIAL_PARAMS.includes(key)) continue;
    // Nested navigator params ({screen, params}) carry the inner route's params.
    cleaned[key] = key === 'params' ? cleanParams(value) : value;
  }
  return cleaned;
}

/** A copy of the navigation state without credential params on any route at any depth. */
export function removeCredentialParams<T extends StateLike>(state: T): T {
  if (!Array.isArray(state.routes)) return state;
  return { ...state, routes: state.routes.map(cleanRoute) };
}
