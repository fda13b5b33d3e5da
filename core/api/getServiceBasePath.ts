import { rnucRequired } from '@/core/config/rnuc';

/** Both services address the brand by its site key: "/" + SITE_KEY. */
export function getServiceBasePath(): string {
  return `/${rnucRequired('SITE_KEY')}`;
}
