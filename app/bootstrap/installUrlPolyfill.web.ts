// Browsers have the standard URL classes: nothing to install, and nothing to load on the start path.
export {};
