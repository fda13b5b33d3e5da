import { type EndToEndRenderFailureComponent } from './EndToEndRenderFailureInterface';

/** Test builds in the browser can be told to fail a render; a device build never is. */
export function EndToEndRenderFailure() {
  return null;
}

// Both platforms' versions answer to the same interface.
EndToEndRenderFailure satisfies EndToEndRenderFailureComponent;
