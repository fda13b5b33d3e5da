/*
 * Reads the sample articles and editorial lists back through the BFF client and checks that
 * together they cover the variants the app has to draw. The tests loop over the sample definitions
 * themselves, so a newly added sample is checked without a change here. One server, started before
 * the first test, serves the whole file. Picture and video references are followed with real
 * requests, so a sample that points at nothing fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import { SAMPLE_ARTICLES } from '../content/sampleArticles';
import { SAMPLE_EDITORIAL_LISTS } from '../content/sampleEditorialLists';
import { ARTICLE_IMAGE_SCENES } from '../images/sampleArticleImageScenes';
import { answerOf, bffClient, startTestServer, statusOf, type TestServer } from './devServerTestKit';

// Articles and lists carry parts the contract leaves open (authors, labels, list entries, video):
// they are read here as the plain JSON they are.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything that is not an array becomes an empty list, and entries that are not plain objects are
 * dropped. Tests that need entries must therefore check the length themselves.
 */
const rows = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Falls back to an empty object, so a property read on a missing part gives undefined and fails
 * the assertion instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.cleanup());

/**
 * A function rather than a constant, because server is only assigned once the before hook has run.
 */
const bff = () => bffClient(server);
const article = (slug: string) => bff().getEditorialContentItem({ params: { contentType: 'article', slug } });
const list = (slug: string) => bff().getEditorialContentItem({ params: { contentType: 'editorialList', slug } });
const listPage = (slug: string, query: { limit?: number; page?: number } = {}) =>
  bff().getEditorialListItems({ params: { slug }, query });
const served = async (url: string) => (await fetch(url.replace(/^https?:\/\/[^/]+/, server.url))).status;

describe('sample articles', () => {
  it('each has authors, a date, labels, a description and, unless led by video, a captioned hero picture at this server', async () => {
    for (const { slug } of SAMPLE_ARTICLES) {
      const item = await article(slug);
      const authors = rows(item.authors);
      assert.ok(authors.length > 0 && authors.every((author) => author.name), slug);
      assert.equal(typeof item.publishedDate, 'string', slug);
      // One label row must be both of type primary and non-empty; a primary row without items does
      // not count.
      assert.ok(
        rows(item.labels).some((row) => row.type === 'primary' && Array.isArray(row.items) && row.items.length > 0),
        slug,
      );
      assert.match(item.description ?? '', /^<p>.+<\/p>$/, slug);
      // An article with a video skips the picture checks below, even if it has a hero picture as
      // well.
      if (item.video) continue;
      assert.ok(item.images?.hero?.caption, slug);
      assert.equal(await served(item.images?.hero?.url ?? ''), 200, slug);
    }
  });

  it('covers the header’s optional parts: sponsor logo, review, summary, hero videos, exclusives and affiliate links', async () => {
    // Loads all articles at once, since each variant below needs to appear in at least one of
    // them, not in each.
    const items = await Promise.all(SAMPLE_ARTICLES.map(({ slug }) => article(slug)));
    const sponsored = items.find((item) => item.sponsor);
    assert.ok(sponsored, 'a sponsored article');
    assert.ok(sponsored.sponsor?.prefix && sponsored.sponsor.title);
    // Number(undefined) is NaN, and NaN > 0 is false, so a logo without an aspect ratio fails
    // here.
    assert.ok(Number(sponsored.sponsor.logo?.aspectRatio) > 0);
    assert.equal(await served(sponsored.sponsor.logo?.url ?? ''), 200);

    const review = items.find((item) => item.review)?.review;
    // A missing rating counts as 0, so only a review with a rating above zero passes.
    assert.ok(review && (review.rating ?? 0) > 0 && review.author && review.prefix);
    assert.ok(items.some((item) => typeof item.summary === 'string' && item.summary.length > 0));
    assert.ok(items.some((item) => item.isExclusive));
    assert.ok(items.some((item) => item.hasAffiliateLinks));

    const videos = items.filter((item) => item.video);
    // This check and the next need both kinds of video article: one where a hero picture
    // accompanies the video and one where the video stands alone.
    assert.ok(
      videos.some((item) => item.images?.hero),
      'a hero picture and a video',
    );
    assert.ok(
      videos.some((item) => !item.images?.hero),
      'a video alone',
    );
    for (const item of videos) {
      assert.equal(item.videoType, 'green-video');
      // The contract leaves video open, so the id is read through record(). A missing id turns
      // into the text "undefined", which then has to pass the media request below.
      const videoId = String(record(item.video).videoId);
      const media = await fetch(`${server.url}/api/v1/content/${videoId}`, {
        headers: { 'x-dl8-licensekey': 'dev-licence-key' },
      });
      assert.equal(media.status, 200, videoId);
    }
  });

  it('gives one article enough words for a read time of several minutes', async () => {
    // Counts the words of the html blocks only. Tags become spaces rather than nothing, so
    // <p>one</p><p>two</p> counts as two words and not as the single word "onetwo".
    const words = (item: Awaited<ReturnType<typeof article>>) =>
      (item.content ?? [])
        .filter((block) => block.type === 'html')
        .map(
          (block) =>
            String(block.data.value)
              .replace(/<[^>]+>/g, ' ')
              .trim()
              .split(/\s+/).length,
        )
        .reduce((sum, count) => sum + count, 0);
    const counts = await Promise.all(SAMPLE_ARTICLES.map(async ({ slug }) => words(await article(slug))));
    // Only the longest article has to pass 400 words; the others may be short.
    assert.ok(Math.max(...counts) > 400, `longest article ${Math.max(...counts)} words`);
  });

  it('answers 404 for an unknown article', async () => {
    assert.equal(await statusOf(article('no-such-article')), 404);
  });

  it('sends the brand’s affiliate message in the app settings', async () => {
    const settings = await bff().getSettings();
    assert.match(settings.brand?.affiliateMessage ?? '', /^<p>.+<\/p>$/);
  });
});

describe('pictures of the articles and lists', () => {
  it('renders every one as a JPEG of its scene size', async () => {
    // Each key of the scene table is also the file name of its picture, so a new scene is
    // requested here without further wiring.
    for (const [name, scene] of Object.entries(ARTICLE_IMAGE_SCENES)) {
      const response = await fetch(`${server.url}/images/${name}.jpg`);
      assert.equal(response.status, 200, name);
      assert.equal(response.headers.get('content-type'), 'image/jpeg', name);
      // Reads the size from the bytes received, so a correct content type on a wrong or broken
      // picture is not enough.
      const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      assert.deepEqual({ width, height }, { width: scene().width, height: scene().height }, name);
    }
  });
});

describe('sample editorial lists', () => {
  it('has a list of each card layout, one without a layout and one of a layout the app does not know', () => {
    const layouts = new Set(SAMPLE_EDITORIAL_LISTS.map((sample) => sample.layout));
    // A sample without a layout puts undefined into the set, so undefined can be looked up like a
    // name.
    for (const layout of ['standard', 'large', 'horizontal', undefined]) assert.ok(layouts.has(layout), String(layout));
    // The leading check on layout drops undefined, so the match has to be a named layout outside
    // the three known ones.
    assert.ok([...layouts].some((layout) => layout && !['standard', 'large', 'horizontal'].includes(layout)));
  });

  it('gives each list its count, a noun or none, editors’ comments as meta and entries that all resolve', async () => {
    for (const { slug } of SAMPLE_EDITORIAL_LISTS) {
      const item = await list(slug);
      const entries = rows(item.listItems);
      assert.ok(Array.isArray(item.listItems), slug);
      // itemCount is compared with the raw array, not with the filtered rows, so an entry that is
      // not an object still counts.
      assert.equal(item.itemCount, item.listItems.length, slug);
      for (const entry of entries) {
        // Meta is optional for an entry, but once present it must carry a comment or a comment
        // heading.
        const meta = isRecord(entry.meta) ? entry.meta : undefined;
        if (meta) assert.ok(meta.editorialComment || meta.editorialCommentHeading, String(entry.uid));
      }
      const uids = entries.map((entry) => String(entry.uid));
      // All uids of a list go into one request, and the comparison is by count: one unresolved
      // entry leaves the answer shorter than the list.
      const resolved = (await bff().getContentItems({ query: { uid: uids } })).items;
      assert.equal(resolved.length, uids.length, slug);
    }
    const lists = await Promise.all(SAMPLE_EDITORIAL_LISTS.map(({ slug }) => list(slug)));
    assert.ok(lists.some((item) => rows(item.listItems).some((entry) => record(entry.meta).editorialComment)));
    // The loop above already requires a comment or a heading, so an entry found here has a heading
    // without a comment.
    assert.ok(
      lists.some((item) => rows(item.listItems).some((entry) => isRecord(entry.meta) && !entry.meta.editorialComment)),
    );
    // From here on, optional fields have to be seen both filled and absent across the lists, so
    // the app meets both cases.
    assert.ok(lists.some((item) => typeof item.contentPreview === 'string' && item.contentPreview.length > 0));
    assert.ok(lists.some((item) => item.contentPreview === undefined));
    assert.ok(lists.some((item) => item.listItemDescription === undefined));
    assert.ok(lists.some((item) => item.itemCount === 1));
  });

  it('pages the long lists 15 at a time through nextQuery, in the list’s order', async () => {
    // Every list chosen here must hold 16 to 30 items, because the test expects exactly two pages.
    // A sample with 31 would still have a nextQuery on its second page and fail.
    const long = SAMPLE_EDITORIAL_LISTS.filter((sample) => sample.items.length > 15);
    assert.ok(long.length >= 2, 'at least two lists to page');
    for (const sample of long) {
      const first = await answerOf(listPage(sample.slug, { limit: 15 }));
      assert.equal(first.status, 200);
      assert.equal(first.body.items.length, 15);
      assert.equal(first.body.totalItems, sample.items.length);
      assert.deepEqual(first.body.nextQuery, { page: 2 });
      const second = await listPage(sample.slug, { limit: 15, page: first.body.nextQuery?.page });
      assert.equal(second.nextQuery, undefined);
      // Joining the pages and comparing with the sample order catches a gap, a repeat and a
      // reordering at once. With 20 items, page one gives 15 and page two the remaining 5.
      assert.deepEqual(
        [...first.body.items, ...second.items].map((item) => item.uid),
        sample.items,
      );
    }
  });

  it('answers a short list in one page and an unknown slug with 404', async () => {
    // This list has to keep exactly one item; it is the case where the first page is also the
    // last.
    const short = await listPage('one-pot-wonder', { limit: 15 });
    assert.equal(short.items.length, 1);
    assert.equal(short.nextQuery, undefined);
    assert.equal(await statusOf(listPage('no-such-list')), 404);
  });
});
