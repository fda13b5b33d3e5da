import { rnuc } from '@/core/config/rnuc';

/** Whether a build flag of the configuration is set: present and not written as off. */
export function isBuildFlagSet(value: string | undefined): boolean {
  if (value === undefined) return false;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== 'false' && text !== '0';
}

/** End-to-end test builds carry IS_E2E_TEST. */
export function isEndToEndTestBuild(): boolean {
  return isBuildFlagSet(rnuc('IS_E2E_TEST'));
}
