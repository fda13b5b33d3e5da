import { rnuc } from '@/core/config/rnuc';

/** APP_DEBUG lists the areas whose own debug output is wanted, comma-separated, or "all". */
export function shouldDebugLog(area: string): boolean {
  const setting = rnuc('APP_DEBUG');
  if (setting === undefined) return false;
  const areas = setting.split(',').map((entry) => entry.trim());
  return areas.includes('all') || areas.includes(area);
}
