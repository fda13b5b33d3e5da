import { BRAND_SERIF_FAMILY } from '../theme/brandTheme';

export { BRAND_SERIF_FAMILY };

/** The family the browser draws for "System": Roboto, as Android does. */
export const WEB_SYSTEM_FAMILY = 'Roboto';
