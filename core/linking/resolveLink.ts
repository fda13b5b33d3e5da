import type { ContentItemParams } from '@/core/query/ContentItemParams';

import { COOK_MODE_CONTENT_TYPES, getCookModeRecipePath } from './contentPaths';
import type { LinkNavigation, ResolvedRoute } from './LinkNavigation';
import { linkingLogger } from './linkingLogger';
import { resolveContentParams, type ResolveContext, type ResolvedContentParams } from './resolveContentParams';
import { parseRelativeUrl } from './placeholderBaseUrl';
import { RESOLVE_FAILED_MESSAGE, UNSUPPORTED_CONTENT_MESSAGE } from './routeParams';
import { withoutQuery } from './withoutQuery';

/** Content types that open as a content page; any other goes to the error screen. */
export const CONTENT_PAGE_TYPES: readonly string[] = [
  'recipe',
  'userRecipe',
  'broadcastServicesShow',
  'editorialList',
  'article',
];

export type ResolveLinkContext = ResolveContext & { navigation: LinkNavigation | undefined };

const failed = (): ResolvedRoute => ['ErrorScreen', { message: RESOLVE_FAILED_MESSAGE }];

function hasPostRoute(navigation: LinkNavigation | undefined): boolean {
  try {
    return navigation?.getState()?.routeNames?.includes('Post') === true;
  } catch {
    return false;
  }
}

/** Where one web path leads in the app: the content page, or the error screen. Never rejects. */
export async function resolveLink(path: string, context: ResolveLinkContext): Promise<ResolvedRoute> {
  linkingLogger.debug(`Resolving link for path: ${withoutQuery(path)}`);
  linkingLogger.setAttribute('path', withoutQuery(path)).catch(() => undefined);

  // Cook mode's address is its recipe's page with "cook-mode" after it: the page is what the back end knows.
  const cookModeRecipePath = getCookModeRecipePath(parseRelativeUrl(path)?.pathname ?? '');

  let item: Partial<ResolvedContentParams>;
  try {
    const answer = await resolveContentParams([cookModeRecipePath ?? path], context);
    item = answer.items[0] ?? {};
  } catch (error) {
    linkingLogger.error(error);
    return failed();
  }

  const params: ContentItemParams | undefined = item.params;
  linkingLogger.debug(`> Resolved content type: ${params?.contentType ?? ''}`);
  if (item.webUrl) linkingLogger.setAttribute('webUrl', item.webUrl).catch(() => undefined);

  if (!params) {
    linkingLogger.error(new Error('Failed to resolve content params'));
    return failed();
  }

  if (cookModeRecipePath !== undefined) {
    if (COOK_MODE_CONTENT_TYPES.includes(params.contentType)) return ['CookMode', params];
    linkingLogger.warn(`No cook mode for content type: ${params.contentType}`);
    return failed();
  }

  if (CONTENT_PAGE_TYPES.includes(params.contentType)) {
    // Stacks with a content page (home, library, search) push it on themselves.
    if (hasPostRoute(context.navigation)) return ['Post', params];
    return ['Tabs', { screen: 'HomeStack', params: { screen: 'Post', params } }];
  }

  linkingLogger.warn(`Unsupported content type: ${params.contentType}`);
  // The page's web address lets the user open it on the web instead.
  const { webUrl } = item;
  return [
    'ErrorScreen',
    webUrl ? { message: UNSUPPORTED_CONTENT_MESSAGE, webUrl } : { message: UNSUPPORTED_CONTENT_MESSAGE },
  ];
}
