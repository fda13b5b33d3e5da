import { getBrandConfig } from '@/core/brand/getBrandConfig';

import { buildPrivacyPolicyHtml } from './privacyPolicyHtml';
import { buildTermsConditionsHtml } from './termsConditionsHtml';

export type LegalDocuments = {
  /** The publisher's web origin, put in front of every web link of both documents. */
  readonly baseUrl: string;
  readonly privacyPolicyHtml: string;
  readonly termsConditionsHtml: string;
};

let built: LegalDocuments | undefined;

/** Both legal documents of the brand, built when first shown and kept. */
export function getLegalDocuments(): LegalDocuments {
  const baseUrl = getBrandConfig().legal.publisherWebOrigin;
  if (built?.baseUrl !== baseUrl) {
    built = {
      baseUrl,
      privacyPolicyHtml: buildPrivacyPolicyHtml(baseUrl),
      termsConditionsHtml: buildTermsConditionsHtml(baseUrl),
    };
  }
  return built;
}
