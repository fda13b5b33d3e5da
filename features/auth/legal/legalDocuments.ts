import { PUBLISHER_WEB_ORIGIN } from '@/.project/config/brandValues';

import { buildPrivacyPolicyHtml } from './privacyPolicyHtml';
import { buildTermsConditionsHtml } from './termsConditionsHtml';

/** The publisher's web origin, put in front of every web link of both documents. */
export const PRIVACY_POLICY_BASE_URL = PUBLISHER_WEB_ORIGIN;

export const PRIVACY_POLICY_HTML = buildPrivacyPolicyHtml(PRIVACY_POLICY_BASE_URL);

export const TERMS_CONDITIONS_HTML = buildTermsConditionsHtml(PRIVACY_POLICY_BASE_URL);
