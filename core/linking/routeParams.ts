/** Params of the route "Home": a dynamic link's path and query, to be resolved by the home screen. */
export type HomeScreenParams = { deepLinkPath?: string } | undefined;

/** Params of the route "ErrorScreen". */
export type ErrorScreenParams = { message: string; webUrl?: string };

export const RESOLVE_FAILED_MESSAGE = 'Something went wrong while loading that content.';
export const UNSUPPORTED_CONTENT_MESSAGE = 'We do not support this type of content in the app yet.';
