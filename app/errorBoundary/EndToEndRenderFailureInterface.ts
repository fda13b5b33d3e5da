/** Fails its render when an end-to-end test asks for it (browsers only); draws nothing. */
export type EndToEndRenderFailureComponent = () => null;
