/**
 * Editor blocks that draw content only (HTML, pull quote, numbered entries, images, highlight box, audio,
 * inline and outside-platform video), for the "Baking" home screen and the bread article. Written here.
 */
import { mediaUrl } from '../media/mediaFiles';
import { image, type Json } from './entryParts';

export function bakingScreenBlocks(origin: string): Json[] {
  return [
    {
      type: 'html',
      data: {
        value:
          '<h2>Bake along on Saturday</h2><p>New recipes every Saturday morning. Start with our <a href="/articles/bread-at-home/">guide to bread at home</a>, or read about flour at <a href="https://flour-mill.example/types">the mill’s own site</a>.</p>',
      },
    },
    {
      type: 'audio',
      data: {
        url: mediaUrl(origin, 'kitchen-podcast.mp3'),
        title: 'The kitchen podcast: proving times',
        description: '<p>Eight seconds on why dough needs its rest.</p>',
        image: image(origin, 'fresh-herbs', 'Herbs on a board'),
      },
    },
    {
      type: 'video',
      data: { url: mediaUrl(origin, 'kneading.webm'), poster: mediaUrl(origin, 'kneading-poster.jpg') },
    },
    { type: 'video', data: { url: mediaUrl(origin, 'plating.webm') } },
    { type: 'green-video', data: { videoId: 'gv-knife-skills' } },
    { type: 'green-video', data: { mixId: 'mix-sunday-baking' } },
    { type: 'pullquote', data: { quote: 'Good bread asks for time, not effort.', author: 'Saporia Test Kitchen' } },
    { type: 'listicle', data: { count: 1, value: 'Weigh everything, even the water.' } },
    { type: 'listicle', data: { count: 2, value: 'Let the dough double, whatever the clock says.' } },
    {
      type: 'image',
      data: { ...image(origin, 'autumn-market', 'Loaves on a market stall'), caption: 'Saturday’s bake' },
    },
    {
      type: 'highlight-box',
      data: {
        content:
          '<h3>Oven check</h3><p>Most home ovens run hot or cold by 10 degrees. An oven thermometer costs little and saves many loaves.</p>',
        image: image(origin, 'fresh-herbs', 'An oven thermometer beside herbs'),
        hasBackdrop: true,
      },
    },
    {
      type: 'editorial-list',
      data: {
        title: 'Weekend baking projects',
        item: 'lst-weekend-baking-projects',
        showViewAll: true,
        display: 'medium-carousel',
      },
    },
  ];
}

/** The bread article's body: headings with ids, a contents list of "#" links, lists, audio and links in and out. */
export function breadArticleBody(origin: string): string[] {
  const audioImage = JSON.stringify(image(origin, 'autumn-market', 'A loaf cooling on a rack')).replace(/"/g, '&quot;');
  return [
    '<p>On this page:</p><ul><li><a href="#the%20starter">The starter</a></li><li><a href="#shaping">Shaping</a></li><li><a href="#baking">Baking</a></li></ul>',
    '<h2 id="the%20starter">The starter</h2><p>Mix equal weights of flour and water and keep it warm. Feed it daily for a week; it is ready when it doubles within six hours.</p><p></p>',
    `<audio src="${mediaUrl(origin, 'timer-tips.mp3')}" data-title="Feeding the starter" data-description="&lt;p&gt;Six seconds of advice.&lt;/p&gt;" data-image="${audioImage}"></audio>`,
    '<h2 id="shaping">Shaping</h2><ol><li>Tip the dough out onto an unfloured worktop.</li><li>Fold the edges into the middle.</li><li>Turn it over and drag it towards you to build tension.</li></ol>',
    '<h2 id="baking">Baking</h2><p>Bake in a lidded pot for the first twenty minutes. For a softer crumb try our <a href="/recipes/lemon-and-herb-risotto/">risotto</a>’s trick of resting, or read more at <a href="https://bread-society.example/">the bread society</a>.</p><p><a href="#the%20starter">Back to the starter</a></p>',
  ];
}
