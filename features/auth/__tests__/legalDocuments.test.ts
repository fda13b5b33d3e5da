/*
 * Checks the two legal documents as HTML text, by running regular expressions over them instead of
 * rendering them. The links, clause numbers and headings are read from the documents built for the
 * app's own base URL. One test calls the two builders directly with other base URLs, to show that
 * the base URL is their only variable part.
 */
import { getLegalDocuments } from '../legal/legalDocuments';
import { buildPrivacyPolicyHtml } from '../legal/privacyPolicyHtml';
import { buildTermsConditionsHtml } from '../legal/termsConditionsHtml';

const {
  baseUrl: PRIVACY_POLICY_BASE_URL,
  privacyPolicyHtml: PRIVACY_POLICY_HTML,
  termsConditionsHtml: TERMS_CONDITIONS_HTML,
} = getLegalDocuments();

/**
 * Collects every double-quoted href in document order, duplicates included, so the counts below
 * are of links and not of distinct targets.
 */
const hrefs = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1] ?? '');
const webLinks = (html: string) => hrefs(html).filter((href) => !href.startsWith('mailto:'));

describe('the legal documents', () => {
  it('have a secure base URL without a trailing slash', () => {
    expect(PRIVACY_POLICY_BASE_URL).toMatch(/^https:\/\/[^/]+$/);
  });

  it.each([
    ['privacy policy', PRIVACY_POLICY_HTML, 9, 0],
    ['terms and conditions', TERMS_CONDITIONS_HTML, 2, 1],
  ])('the %s has %i web links, each on the base URL, and %i mail links', (_name, html, web, mail) => {
    expect(webLinks(html)).toHaveLength(web);
    for (const href of webLinks(html)) expect(href.startsWith(`${PRIVACY_POLICY_BASE_URL}/`)).toBe(true);
    expect(hrefs(html).filter((href) => href.startsWith('mailto:'))).toHaveLength(mail);
  });

  it.each([
    ['privacy policy', buildPrivacyPolicyHtml],
    ['terms and conditions', buildTermsConditionsHtml],
  ])('changing the base URL changes every web link of the %s and nothing else', (_name, build) => {
    const a = build('https://one.example');
    const b = build('https://two.example');
    expect(webLinks(b).every((href) => href.startsWith('https://two.example/'))).toBe(true);
    // Putting the first address back in place of the second must give the first document again,
    // character for character.
    expect(b.split('https://two.example').join('https://one.example')).toBe(a);
  });

  it('lists eight sections of the full policy, and only the cookies link leaves the privacy path', () => {
    // Only a link that directly follows its list item tag is counted, so links in running text
    // stay out of the eight.
    const listed = [...PRIVACY_POLICY_HTML.matchAll(/<li><a href="([^"]*)"/g)].map((match) => match[1]);
    expect(listed).toHaveLength(8);
    expect(listed.filter((href) => !href?.startsWith(`${PRIVACY_POLICY_BASE_URL}/privacy/`))).toEqual([
      `${PRIVACY_POLICY_BASE_URL}/cookies`,
    ]);
  });

  it('numbers the clauses of the terms 1 to 56 without a gap, under upper-case headings', () => {
    const numbers = [...TERMS_CONDITIONS_HTML.matchAll(/<p>(\d+)\. /g)].map((match) => Number(match[1]));
    // Comparing with the full list 1, 2, … 56 catches a gap, a repeat and a wrong order at once.
    expect(numbers).toEqual(Array.from({ length: 56 }, (_, i) => i + 1));
    const headings = [...TERMS_CONDITIONS_HTML.matchAll(/<p><strong>([^<]*)<\/strong><\/p>/g)].map((m) => m[1] ?? '');
    // Bold paragraphs in mixed case may exist, so the upper-case ones are filtered out and only
    // their minimum number is checked.
    const upperCase = headings.filter((heading) => heading === heading.toUpperCase());
    expect(upperCase.length).toBeGreaterThanOrEqual(19);
  });

  it('carry no inline styles or scripts', () => {
    for (const html of [PRIVACY_POLICY_HTML, TERMS_CONDITIONS_HTML]) {
      expect(html).not.toMatch(/style=|<script|<html|<body|<head/i);
    }
  });
});
