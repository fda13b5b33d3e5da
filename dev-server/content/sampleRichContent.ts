/**
 * Editor blocks that draw content only (HTML, pull quote, numbered entries, images, highlight box, audio,
 * inline and outside-platform video), for the "Baking" home screen and the bread article. Written here.
 */
import { mediaUrl } from '../media/mediaFiles';
import { image, imageUrl, type Json } from './entryParts';

/**
 * Builds new block objects on each call, passing `origin` to the helpers that make picture and
 * media addresses. Several types appear twice to cover their variants: a video with and without a
 * poster, and a `green-video` by `videoId` and by `mixId`. Each 'listicle' block is one entry
 * carrying its own `count`, so reordering them means renumbering by hand. The 'image' block
 * spreads the picture's fields straight into `data`, with `caption` after the spread so that it
 * wins over a field of the same name; the audio and highlight blocks nest the picture under
 * `image` instead.
 */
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
  // The picture travels as JSON inside a double-quoted attribute, so each `"` becomes `&quot;`;
  // left alone, the first one would end `data-image` early. For example, {"a":"b"} turns into
  // {&quot;a&quot;:&quot;b&quot;}, which an HTML parser decodes back before the JSON is read. The
  // `g` flag matters, as without it just the first quote would change. `data-description` has its
  // tags escaped by hand in the same way. In the contents list, '#the%20starter' matches an id
  // that literally contains '%20', so decoding one side alone would break the jump.
  const audioImage = JSON.stringify(image(origin, 'autumn-market', 'A loaf cooling on a rack')).replace(/"/g, '&quot;');
  return [
    '<p>On this page:</p><ul><li><a href="#the%20starter">The starter</a></li><li><a href="#shaping">Shaping</a></li><li><a href="#baking">Baking</a></li></ul>',
    '<h2 id="the%20starter">The starter</h2><p>Mix equal weights of flour and water and keep it warm. Feed it daily for a week; it is ready when it doubles within six hours.</p><p></p>',
    `<audio src="${mediaUrl(origin, 'timer-tips.mp3')}" data-title="Feeding the starter" data-description="&lt;p&gt;Six seconds of advice.&lt;/p&gt;" data-image="${audioImage}"></audio>`,
    '<h2 id="shaping">Shaping</h2><ol><li>Tip the dough out onto an unfloured worktop.</li><li>Fold the edges into the middle.</li><li>Turn it over and drag it towards you to build tension.</li></ol>',
    '<h2 id="baking">Baking</h2><p>Bake in a lidded pot for the first twenty minutes. For a softer crumb try our <a href="/recipes/lemon-and-herb-risotto/">risotto</a>’s trick of resting, or read more at <a href="https://bread-society.example/">the bread society</a>.</p><p><a href="#the%20starter">Back to the starter</a></p>',
  ];
}

/**
 * The conversions article's body: a picture inside a link, a span inside a link, inline colours and
 * alignment, a preformatted list, a table wider than a phone and one that fits, and a contents link to
 * the last block.
 */
export function conversionsArticleBody(origin: string): string[] {
  // Returns six pieces of HTML, each with its own tags closed, so each can be parsed separately.
  // The third needs `origin` for its picture and is the one template string. As in the bread
  // article, '%20' is literally part of the ids and must stay the same in link and heading. In the
  // `<pre>` list, an HTML parser drops the line break directly after the tag, so no blank first
  // line appears; the others separate the ingredients, and the space before '10 g' lines its
  // digits up under '500'. Collapsing whitespace would ruin both. The second table has no
  // `<thead>`, so its header cells sit in an ordinary first row.
  return [
    '<p>On this page: <a href="#weights%20by%20the%20cup">weights by the cup</a>, <a href="#oven%20heat">oven heat</a>.</p>',
    '<p>Old family recipes count in cups and spoons, new ones in grams. A cup of flour weighs less than a cup of sugar, and a cup of honey more than either, so <span style="color: #B10000; font-weight: bold">never convert a cup by volume alone</span>. Look the ingredient up below instead.</p>',
    `<p><a href="/recipes/rustic-sourdough-loaf/"><img src="${imageUrl(origin, 'rustic-sourdough')}" alt="Our rustic sourdough loaf, weighed to the gram"></a></p><p style="text-align: center"><em>Every weight of our <a href="/recipes/rustic-sourdough-loaf/"><span style="font-style: normal">sourdough loaf</span></a> is given in grams.</em></p>`,
    '<h2 id="weights%20by%20the%20cup">Weights by the cup</h2><table><thead><tr><th>Ingredient</th><th>1 cup</th><th>3/4 cup</th><th>1/2 cup</th><th>1/3 cup</th><th>1/4 cup</th><th>1 tbsp</th></tr></thead><tbody><tr><td>Plain flour</td><td>125 g</td><td>94 g</td><td>63 g</td><td>42 g</td><td>31 g</td><td>8 g</td></tr><tr><td>Caster sugar</td><td>200 g</td><td>150 g</td><td>100 g</td><td>67 g</td><td>50 g</td><td>13 g</td></tr><tr><td>Butter</td><td>225 g</td><td>170 g</td><td>113 g</td><td>75 g</td><td>57 g</td><td>14 g</td></tr><tr><td>Honey</td><td>340 g</td><td>255 g</td><td>170 g</td><td>113 g</td><td>85 g</td><td>21 g</td></tr></tbody></table>',
    '<h3>A baking-day list to copy</h3><pre>\n500 g  strong white flour\n350 g  water, lukewarm\n100 g  starter, bubbly\n 10 g  fine salt</pre><p>Copy it as it stands, one ingredient to a line, and tick each off as it goes on the scales.</p>',
    '<h2 id="oven%20heat">Oven heat</h2><table><caption>Set a fan oven 20 degrees lower.</caption><tr><th>Gas mark</th><th>Celsius</th><th>Fahrenheit</th></tr><tr><td>4</td><td>180</td><td>350</td></tr><tr><td>6</td><td style="text-align: right">200</td><td>400</td></tr><tr><td>8</td><td>230</td><td>450</td></tr></table>',
  ];
}
