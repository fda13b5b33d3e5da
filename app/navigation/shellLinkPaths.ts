import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';
import type { AreaLinkPaths } from '@/core/navigation/AreaModule';

/** The shell's own paths: its test screens answer to theirs in end-to-end builds alone. */
export function getShellLinkPaths(): AreaLinkPaths {
  return isEndToEndTestBuild()
    ? { signedIn: { ControlsTest: '__test/controls', DesignSystemTest: '__test/design-system' } }
    : {};
}
