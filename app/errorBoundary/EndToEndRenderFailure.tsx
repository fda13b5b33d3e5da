/** Test builds in the browser can be told to fail a render; a device build never is. */
export function EndToEndRenderFailure() {
  return null;
}
