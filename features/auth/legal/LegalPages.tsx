import React from 'react';

import { HtmlPage } from '@/features/content/blocks/html/HtmlPage';

import { StatusBar } from '@/design-system/navigation/StatusBar';

import { getLegalDocuments } from './legalDocuments';

export const TERMS_CONDITIONS_TITLE = 'Terms & conditions';
export const PRIVACY_POLICY_TITLE = 'Privacy policy';

/** The terms and conditions, under a shown header. */
export function TermsConditionsPage() {
  return (
    <>
      <StatusBar />
      <HtmlPage title={TERMS_CONDITIONS_TITLE} html={getLegalDocuments().termsConditionsHtml} />
    </>
  );
}

/** The privacy policy, under a shown header. */
export function PrivacyPolicyPage() {
  return (
    <>
      <StatusBar />
      <HtmlPage title={PRIVACY_POLICY_TITLE} html={getLegalDocuments().privacyPolicyHtml} />
    </>
  );
}
