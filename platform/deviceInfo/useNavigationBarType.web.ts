import { type NavigationBarType } from './DeviceInfoInterface';

/** Browsers have no navigation bar of their own. */
export function useNavigationBarType(): NavigationBarType {
  return 'none';
}
