/** The brand's web origin, which the sample items' web addresses use. */
export const WEB_ORIGIN = 'https://www.saporia.example';
