/*
 * Checks that label text is escaped in drawn pictures, and that rewriting an answer makes only
 * picture addresses absolute.
 */
import { createMediaAsset, mediaRecord, renderMediaSvg, withMediaOrigin } from './media';

test.each(['logo', 'item'] as const)('a %s picture cannot be broken out of by its label', (shape) => {
  // The item shape draws the label's first 24 characters, the logo a single one, here a quote
  // mark.
  const svg = renderMediaSvg(createMediaAsset('m-1', '<script>alert("x")</script> & "more"', 20, shape));
  expect(svg).not.toContain('<script');
  expect(svg.match(/<svg/g)).toHaveLength(1);
});

test('answers point their seed pictures at the answering origin, nothing else', () => {
  const logo = mediaRecord(createMediaAsset('m-7', 'سوق', 100, 'logo'));
  // The website address has the media prefix but no `blurDataUrl`, so it must not be taken for a
  // picture.
  const answer = {
    stores: [{ logo, cover: null, website: { url: '/media/not-a-picture' } }],
    thumbnail: { ...logo, url: `${logo.url}?w=200` },
  };
  const rewritten = withMediaOrigin('http://127.0.0.1:8787', answer);
  expect(rewritten.stores[0]!.logo.url).toBe('http://127.0.0.1:8787/media/m-7.svg');
  expect(rewritten.thumbnail.url).toBe('http://127.0.0.1:8787/media/m-7.svg?w=200');
  expect(rewritten.stores[0]!.website.url).toBe('/media/not-a-picture');
  expect(answer.stores[0]!.logo.url).toBe('/media/m-7.svg'); // the stored record stays relative
});
