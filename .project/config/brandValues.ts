// Saporia's own addresses. The web address for links and shares depends on the build's environment.
export const BRAND_WEB_ADDRESS = {
  production: 'https://www.saporia.example',
  release: 'https://release.saporia.example',
} as const;

/** Mailbox that receives the readers' reports of comments. */
export const COMMENT_REPORT_EMAIL = 'moderation@saporia.example';

/** The publisher's corporate web site (no trailing slash): the legal documents' links point there. */
export const PUBLISHER_WEB_ORIGIN = 'https://www.tessaly-media.example';
