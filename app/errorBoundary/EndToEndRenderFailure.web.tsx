import { isEndToEndTestBuild } from '@/core/config/isEndToEndTestBuild';

import { type EndToEndRenderFailureComponent } from './EndToEndRenderFailureInterface';

/** The query parameter with which a browser flow asks a test build to fail a render. */
export const RENDER_FAILURE_PARAMETER = 'e2e-render-failure';
export const RENDER_FAILURE_MESSAGE = 'Render failure asked for by the end-to-end test';

let isFailureAskedFor: boolean | undefined;

// Read once per run: the parameter is then taken off the address, so a restart brings the app back,
// while every render of this run (React retries a failed one) still fails.
function readFailureRequest(): boolean {
  if (!isEndToEndTestBuild()) return false;
  const url = new URL(window.location.href);
  if (!url.searchParams.has(RENDER_FAILURE_PARAMETER)) return false;
  url.searchParams.delete(RENDER_FAILURE_PARAMETER);
  window.history.replaceState(window.history.state, '', url.toString());
  return true;
}

/** In end-to-end test builds only: fails its render when the page address asks for it. */
export function EndToEndRenderFailure() {
  isFailureAskedFor ??= readFailureRequest();
  if (isFailureAskedFor) throw new Error(RENDER_FAILURE_MESSAGE);
  return null;
}

// Both platforms' versions answer to the same interface.
EndToEndRenderFailure satisfies EndToEndRenderFailureComponent;
