/** A service URL of the build configuration, made absolute for the platform. */
export type ResolveServiceUrl = (value: string) => string;
