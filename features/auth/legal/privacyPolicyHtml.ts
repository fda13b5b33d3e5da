/** The privacy policy as an HTML fragment, its web links on the publisher's site at `baseUrl`. */
export function buildPrivacyPolicyHtml(baseUrl: string): string {
  // The path is joined straight onto the base, so the base must not end in a slash and each path
  // must start with one: base B and "/cookies" give B/cookies. The text goes in as HTML, without
  // escaping.
  const link = (path: string, text: string) => `<a href="${baseUrl}${path}">${text}</a>`;
  // Returns a fragment without html or body tags, so the page that shows it supplies those. The
  // line breaks of the template become part of the string, which HTML treats as plain white space
  // between the blocks. The empty named anchors near the end show nothing and only serve as jump
  // targets, so they are easy to lose when the wording is edited.
  return `<div class="legal-document" lang="en-GB"><section data-part="privacy">
<p>Tessaly Media Limited (&ldquo;Tessaly&rdquo;, &ldquo;we&rdquo; or &ldquo;us&rdquo;) publishes Saporia and its sister titles. This policy covers the Saporia app, our web sites, newsletters and the other services that link to it.</p>
<p>Our full policy is set out in sections on our web site. Each of the links below opens one of them:</p>
<ul>
<li>${link('/privacy/information-we-collect', 'What information we collect about you')}</li>
<li>${link('/privacy/keeping-information-safe', 'How we look after your information')}</li>
<li>${link('/privacy/how-we-use-information', 'How and why we use your information')}</li>
<li>${link('/cookies', 'How we use cookies and similar technologies')}</li>
<li>${link('/privacy/sharing-information', 'Who we share your information with')}</li>
<li>${link('/privacy/retention', 'How long we keep your information')}</li>
<li>${link('/privacy/your-rights', 'Your rights over your information')}</li>
<li>${link('/privacy/contact', 'How to contact our data protection officer')}</li>
</ul>
<p>We encourage you to read each section, so that you know what we do with your information and the choices you have.</p>
<p>Tessaly Media Limited and, for the titles they publish, its companies Tessaly Kitchen Limited and Tessaly Screen Limited are the data controllers of your information. Where another company helps us to run a service, we say so in ${link('/privacy/sharing-information', 'who we share your information with')}.</p>
<p>We update this policy from time to time.<a name="policy-updates"></a> Each section&rsquo;s page shows the date on which it last changed.<a name="policy-dates"></a></p>
</section></div>`;
}
