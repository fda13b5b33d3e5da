/** The native side starts the root component registered under this name. */
export const ROOT_COMPONENT_NAME = 'Tessaly';
