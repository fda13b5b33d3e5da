import type { ContentItem } from '@/core/api/ContentItem';
import { parseAbsoluteUrl, WEB_PROTOCOLS } from '@/core/linking/parseAbsoluteUrl';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

import { escapeHtml } from './escapeHtml';
import { sanitizeRecipeHtml } from './sanitizeRecipeHtml';

/** The style rules of the printed recipe, in order. */
export const PRINT_STYLE_RULES: readonly (readonly [selector: string, declarations: string])[] = [
  ['body', 'font-size: 16px; line-height: 1.5rem; padding: 1em; margin: auto; max-width: 50em;'],
  ['p', 'margin: 0.1em 0 0.5em 0;'],
  ['img', 'max-width: 100%;'],
  ['h1, h2, h3, h4, h5, h6', 'margin-bottom: 0.8em; font-weight: bold;'],
  ['h4', 'margin-bottom: 0.4em;'],
  ['h2', `border-bottom: 1px solid ${FIXED_COLOURS.printRule}; padding-bottom: 0.2em;`],
  ['h1', 'font-size: 1.5rem; line-height: 2rem;'],
  ['h2', 'font-size: 1.25rem; line-height: 1.75rem;'],
  ['h3', 'font-size: 1.125rem; line-height: 1.75rem;'],
  ['h4', 'font-size: 1rem; line-height: 1.5rem;'],
  ['b, strong', 'font-weight: bold;'],
  ['ul, ol', 'margin: 1em 0 1.8em 0;'],
  ['ul', 'padding: 0 0 0 1.5em;'],
  ['ol', 'list-style: none; padding: 0;'],
  ['header', 'display: flex; align-items: flex-end;'],
  ['header h1', 'margin-bottom: 0.5em;'],
];

export const PRINT_STYLE_SHEET = PRINT_STYLE_RULES.map(([selector, rules]) => `${selector} { ${rules} }`).join('\n');

/**
 * Nothing in the document may run, whatever its markup holds: no scripts, frames, objects, forms or fonts; the
 * inline styles, and pictures from the image host alone (none without one).
 */
export function getPrintContentSecurityPolicy(imageOrigin: string | undefined): string {
  const images = imageOrigin ?? "'none'";
  return `default-src 'none'; img-src ${images}; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'`;
}

const THUMBNAIL_WIDTH = '150';

/** The hero image's address with the image server's width parameter, whatever query it already carries. */
export function getThumbnailUrl(url: string | undefined): string | undefined {
  const parsed = url ? parseAbsoluteUrl(url) : undefined;
  if (!parsed || !WEB_PROTOCOLS.includes(parsed.protocol)) return undefined;
  parsed.searchParams.set('w', THUMBNAIL_WIDTH);
  return parsed.toString();
}

type Markup = (html: string) => string;

function getHeader(recipe: ContentItem, markup: Markup): string {
  const title = escapeHtml(recipe.title);
  const thumbnail = getThumbnailUrl(recipe.images?.hero?.url);
  const image = thumbnail ? `<img src="${escapeHtml(thumbnail)}" alt="${title}">` : '';
  const description = recipe.description ? `<p>${markup(recipe.description)}</p>` : '';
  return `<header>${image}<div style="margin-left: 1.5rem;"><h1>${title}</h1>${description}</div></header>`;
}

function getCookAndPrepInfo(recipe: ContentItem): string {
  if (!recipe.cookAndPrepInfo) return '';
  const entries = recipe.cookAndPrepInfo
    .map(
      ({ label, text }) =>
        `<li style="display: flex; flex-direction: column;"><strong>${escapeHtml(label)}</strong><span>${escapeHtml(text)}</span></li>`,
    )
    .join('');
  return `<ul style="display: flex; flex-direction: row; margin: 1.5rem 0 1rem 0; padding: 0; column-gap: 3rem;">${entries}</ul>`;
}

const sectionHeading = (heading: string | undefined) => (heading ? `<h3>${escapeHtml(heading)}</h3>` : '');

function getIngredients(recipe: ContentItem): string {
  const sections = (recipe.ingredients ?? [])
    .map(
      (section) =>
        `${sectionHeading(section.heading)}<ul>${section.data.map((line) => `<li>${escapeHtml(line.displayText)}</li>`).join('')}</ul>`,
    )
    .join('');
  return `<h2>Ingredients</h2>${sections}`;
}

function getMethod(recipe: ContentItem, markup: Markup): string {
  const sections = (recipe.method ?? [])
    .map((section) => {
      const steps = section.data
        .map((step) => {
          // Only the text of a step is printed; pictures, videos and the other blocks are left out.
          const html = step.content
            .filter((block) => block.type === 'html' && typeof block.data.value === 'string')
            .map((block) => markup(block.data.value as string))
            .join('\n');
          return `<li><h4>${escapeHtml(step.label)}</h4>${html}</li>`;
        })
        .join('');
      return `${sectionHeading(section.heading)}<ol>${steps}</ol>`;
    })
    .join('');
  return `<h2>Method</h2>${sections}`;
}

/**
 * The image host of the brand's pictures: the origin of the recipe's hero picture, which the brand's image server
 * gives. Pictures in the markup come from there or not at all.
 */
function getImageOrigin(recipe: ContentItem): string | undefined {
  const parsed = recipe.images?.hero?.url ? parseAbsoluteUrl(recipe.images.hero.url) : undefined;
  return parsed && WEB_PROTOCOLS.includes(parsed.protocol) ? parsed.origin : undefined;
}

/**
 * The printed recipe as one HTML document: a header with the thumbnail, title and description, the timings,
 * the ingredients and the method. Every recipe's markup is sanitised, the recipe team's as a member's: a stray
 * style or picture in either would blank the printout or load from anywhere.
 */
export function buildRecipePrintDocument(recipe: ContentItem): string {
  const imageOrigin = getImageOrigin(recipe);
  const markup: Markup = (html) => sanitizeRecipeHtml(html, imageOrigin);
  const head =
    `<head><meta http-equiv="Content-Security-Policy" content="${getPrintContentSecurityPolicy(imageOrigin)}">` +
    `<title>${escapeHtml(recipe.title)}</title><style>${PRINT_STYLE_SHEET}</style></head>`;
  const body = `<body>${getHeader(recipe, markup)}${getCookAndPrepInfo(recipe)}${getIngredients(recipe)}${getMethod(recipe, markup)}</body>`;
  return `<html>${head}${body}</html>`;
}
