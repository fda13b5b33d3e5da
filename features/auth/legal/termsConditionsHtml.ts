/** One paragraph of the terms: a numbered clause, or an extra paragraph (heading, sub-clause, note). */
type TermsPart = { clause: string } | { extra: string };

/**
 * The order of the parts is the order on the page and also decides the clause numbers. The heading
 * is optional because the opening section starts directly with its first clause.
 */
type TermsSection = { heading?: string; parts: TermsPart[] };

/**
 * The text is HTML and is inserted as it stands, so entities and inline tags work, and a literal
 * "&" or "<" has to be written as an entity. Leave the number out of the text, as it is added when
 * the page is built. The text ends up inside a paragraph, so it should hold inline markup only.
 */
const clause = (text: string): TermsPart => ({ clause: text });
/**
 * Extras do not advance the numbering. Subheadings, lettered points and the bullet list use this
 * form. The letters (a), (b) and so on are part of the text, so adding or removing a point means
 * lettering the rest by hand.
 */
const extra = (html: string): TermsPart => ({ extra: html });

/**
 * Used twice in one clause, as the link target and as the visible text, so the two cannot drift
 * apart.
 */
const LEGAL_EMAIL = 'legal@tessaly-media.example';

/**
 * A function and not a constant because one clause links to the privacy pages, whose address
 * depends on the base URL.
 */
function sections(privacyLink: string): TermsSection[] {
  // Numbers follow from position: the opening section holds clauses 1 to 3, the next one 4 to 8
  // and the third 9 and 10. Adding a clause therefore renumbers all that follow it. No text here
  // refers to a clause by its number, so nothing else has to change; a sentence such as "see
  // clause 12" would have to be kept in step by hand.
  return [
    {
      parts: [
        clause(
          'In these terms, <strong>&ldquo;Services&rdquo;</strong> means the Saporia app, our web sites and newsletters, and <strong>&ldquo;you&rdquo;</strong> means anyone who uses them.',
        ),
        clause(
          'By using the Services you accept these terms. If you do not accept them, please do not use the Services.',
        ),
        clause(
          'We may change these terms. The version in force is the one shown in the Services when you use them, so please look at it from time to time.',
        ),
      ],
    },
    {
      heading: 'USING THE SERVICES',
      parts: [
        clause('The Services are for your own personal, non-commercial use.'),
        clause(
          '<strong>You must be sixteen or older to create an account. If you are younger, please ask a parent or guardian to help you.</strong>',
        ),
        clause('You are responsible for keeping your password to yourself and for what is done with your account.'),
        clause('We may change, pause or withdraw any part of the Services without notice.'),
        clause('We may close an account that is used against these terms.'),
      ],
    },
    {
      heading: 'INTELLECTUAL PROPERTY RIGHTS',
      parts: [
        clause(
          'The recipes, articles, pictures, audio, video and software of the Services belong to us or to those who license them to us.',
        ),
        clause(
          'You may keep a copy of a page for your own use, but you may not republish, sell or change our material.',
        ),
      ],
    },
    {
      heading: 'YOUR CONTRIBUTIONS',
      parts: [
        extra(
          '<strong>PLEASE THINK BEFORE YOU POST: WHAT YOU SHARE CAN BE SEEN BY EVERYONE WHO USES THE SERVICES.</strong>',
        ),
        clause('Contributions are comments, ratings, recipes, photographs and anything else you send to the Services.'),
        clause(
          'You keep the rights in your contributions and let us show, adapt and share them in the Services and our other titles.',
        ),
        clause('Your contributions must not:'),
        extra('(a) break the law or encourage anyone else to do so;'),
        extra('(b) be untrue, misleading or unfair about another person;'),
        extra('(c) be offensive, threatening or hateful;'),
        extra('(d) use material that belongs to someone else without permission;'),
        extra('(e) carry advertising that we have not agreed to;'),
        extra('(f) hold personal details of anyone else;'),
        extra('(g) contain software that could harm a device.'),
        clause('We may edit or remove a contribution that does not follow these terms.'),
        clause(
          'We do not check every contribution before it appears and are not responsible for the views of contributors.',
        ),
        clause('If you report a contribution, we will look at it as soon as we reasonably can.'),
        clause('We may pass on details of a contributor where the law requires us to.'),
        clause('You agree not to post the same contribution many times or to post for somebody else.'),
        clause('Competitions and offers in the Services have rules of their own, which apply as well as these terms.'),
      ],
    },
    {
      heading: 'REMOVING MATERIAL',
      parts: [
        clause(
          `If you believe that something in the Services breaks your rights, write to <a href="mailto:${LEGAL_EMAIL}">${LEGAL_EMAIL}</a>.`,
        ),
        clause('Please give us:'),
        extra(
          '<ul><li>your name and how to reach you;</li><li>where the material appears;</li><li>what the material is;</li><li>why you believe it breaks your rights;</li><li>what you would like us to do;</li><li>a statement that what you tell us is true.</li></ul>',
        ),
        clause('We will reply as soon as we reasonably can and may ask you for more details.'),
      ],
    },
    {
      heading: 'RELYING ON INFORMATION',
      parts: [
        clause(
          'Our recipes and articles are for general information. Check the labels of ingredients for allergens yourself.',
        ),
        clause('Cooking times and nutrition figures are guides and may vary with your equipment and ingredients.'),
        clause(
          'We try to keep the Services up to date but cannot promise that everything in them is correct or complete.',
        ),
      ],
    },
    {
      heading: 'WARRANTIES',
      parts: [
        clause(
          'The Services are provided as they are, without any promise that they will always be available or free of faults.',
        ),
        clause('Nothing in these terms takes away the rights you have by law as a consumer.'),
      ],
    },
    {
      heading: 'LIMITS OF OUR LIABILITY',
      parts: [
        clause('We are not liable for losses that we could not reasonably foresee.'),
        clause('We are not liable for any loss of business, profit or data.'),
        clause('We do not exclude liability for death or personal injury caused by our negligence, or for fraud.'),
        clause(
          'Where we are liable, our liability is limited to the amount you paid us for the Service concerned, if any.',
        ),
      ],
    },
    {
      heading: 'YOUR RESPONSIBILITY TO US',
      parts: [clause('You agree to make good our reasonable losses where they come from your breaking these terms.')],
    },
    {
      heading: 'VIRUSES, HACKING AND OTHER OFFENCES',
      parts: [
        clause(
          'You must not knowingly introduce harmful software into the Services or try to reach parts of them that are not public.',
        ),
        clause('You must not attack the Services, for example by flooding them with requests.'),
        clause('We may report such an attack to the authorities and co-operate with them.'),
      ],
    },
    {
      heading: 'LINKS TO AND FROM THE SERVICES',
      parts: [
        extra('<strong>Linking from the Services</strong>'),
        clause('The Services link to sites of others. We do not control those sites and are not responsible for them.'),
        clause('A link does not mean that we recommend the site or its owner.'),
        extra('<strong>Linking to the Services</strong>'),
        clause(
          'You may link to a page of the Services in a way that is fair and legal and does not harm our reputation.',
        ),
        clause('You must not link from a site that holds or points to:'),
        extra('material that is unlawful;'),
        extra('material that is offensive or hateful;'),
        extra('material that misleads readers about who made it.'),
        clause('You must not suggest that we support you or your site when we do not.'),
        clause('We may withdraw permission to link at any time:'),
        extra('(a) where a link breaks these terms;'),
        extra('(b) where we decide that a link harms the Services.'),
      ],
    },
    {
      heading: 'ADVERTISING AND SPONSORSHIP',
      parts: [
        clause(
          'Parts of the Services carry advertising or sponsorship. Advertisers are responsible for their advertisements.',
        ),
      ],
    },
    {
      heading: 'SOFTWARE',
      parts: [
        clause(
          'The app is licensed to you for use on devices that you own or control, under the rules of the store you got it from.',
        ),
      ],
    },
    {
      heading: 'YOUR PRIVACY',
      parts: [
        clause(
          `We use your information as our <a href="${privacyLink}">privacy policy</a> explains. Questions about your information can be sent to the Data Protection Officer, Tessaly Media Limited, 1 Example Yard, Exampletown EX1 1AA.`,
        ),
      ],
    },
    {
      heading: 'FEEDS, WIDGETS AND EMBEDDED PLAYERS',
      parts: [
        clause('We may offer feeds, widgets and players that let you show our material on your own site.'),
        clause('You may use them only as we supply them, without changes, and with the credit they show.'),
        clause(
          '<strong>WE MAY CHANGE OR WITHDRAW A FEED, WIDGET OR PLAYER AT ANY TIME, AND YOU MUST REMOVE IT WHEN WE ASK.</strong>',
        ),
        clause('You must not place them next to material that breaks these terms.'),
        clause('We may show advertising in them and keep the income.'),
        clause('We may collect information about their use as our privacy policy explains.'),
      ],
    },
    {
      heading: 'GENERAL',
      parts: [
        clause('We may pass our rights under these terms to another company; your rights will not be affected.'),
        clause('If we do not insist on a term straight away, we can still insist on it later.'),
      ],
    },
    {
      heading: 'WHICH TERMS COME FIRST',
      parts: [
        clause(
          'Where the rules of a particular Service differ from these terms, the rules of that Service come first.',
        ),
      ],
    },
    {
      heading: 'IF A TERM IS NOT VALID',
      parts: [clause('If a court finds part of these terms invalid, the rest stays in force.')],
    },
    {
      heading: 'THE LAW THAT APPLIES',
      parts: [clause('These terms are governed by the law of England and Wales.')],
    },
    {
      heading: 'DISPUTES',
      parts: [
        clause('The courts of England and Wales may hear disputes, and you may also bring a claim where you live.'),
      ],
    },
  ];
}

/** The terms and conditions as an HTML fragment, its web links on the publisher's site at `baseUrl`. */
export function buildTermsConditionsHtml(baseUrl: string): string {
  // The base must come without a trailing slash, or the address gets two. The same link serves the
  // introduction and the privacy clause.
  const privacyLink = `${baseUrl}/privacy`;
  // Declared outside the loop over the sections, so the count runs on through the whole document
  // instead of restarting under each heading. It is local to the call, so building the document
  // again starts from 1; a counter kept at module level would carry on from the last build.
  let number = 0;
  // The callbacks have a side effect, as they advance the shared counter. The numbers come out
  // right because map visits sections and parts in array order, each part once. Sorting or
  // filtering after this step would leave gaps or numbers out of order, so do that to the sections
  // beforehand.
  const body = sections(privacyLink)
    .map(({ heading, parts }) => {
      // A section without a heading gives an empty string. The line break belongs to the heading,
      // so neither an empty paragraph nor a blank line is left in its place.
      const head = heading ? `<p><strong>${heading}</strong></p>\n` : '';
      const paragraphs = parts.map((part) => {
        // Returns before the counter is touched, so the clause after an extra continues the
        // sequence. A list is passed through unwrapped because a paragraph cannot contain one: an
        // HTML parser closes the paragraph at the list and leaves an empty one behind. The test is
        // for the exact start "<ul>", so a list with a leading space, an attribute or an "<ol>"
        // tag would be wrapped.
        if ('extra' in part) return part.extra.startsWith('<ul>') ? part.extra : `<p>${part.extra}</p>`;
        // Raised before use, so the first clause is 1. For example, the third section ends with
        // clause 10; the contributions section then opens with an unnumbered warning, and its
        // first clause is 11. Its clause 13 introduces points (a) to (g), and the clause after
        // them is 14.
        number += 1;
        // The number is ordinary text in the paragraph and not the marker of an ordered list, so
        // extras standing between two clauses do not break the count.
        return `<p>${number}. ${part.clause}</p>`;
      });
      // Puts each paragraph on its own line. The heading already ends with its line break, so the
      // two parts are joined without a separator.
      return `${head}${paragraphs.join('\n')}`;
    })
    .join('\n');
  // The two opening paragraphs and the closing line are fixed text outside the numbered sections,
  // so they take no clause numbers. The closing line is written by hand and does not follow from
  // the sections, so a change to the terms has to update it separately. As the result is a
  // fragment, the language is set on the outer element and not on a page.
  return `<div class="legal-document" lang="en-GB">
<p>These terms cover your use of the Saporia app, web sites and newsletters. Our <a href="${privacyLink}">privacy pages</a> explain how we use your information.</p>
<p>The Services are run by Tessaly Media Limited, a company registered in England and Wales under number 00000000, whose registered office is at 1 Example Yard, Exampletown EX1 1AA. You can write to us there.</p>
${body}
<p><span>Last updated: January 2027</span></p>
</div>`;
}
