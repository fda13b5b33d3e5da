import { createLogger } from '@/core/logging/createLogger';

/** The logger of every link road: deep links, internal links and resolved links. */
export const linkingLogger = createLogger('linking');
