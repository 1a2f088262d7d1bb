/*
 * Checks the web picture by the element it renders: an `img` over its placeholder, a plain `div`
 * once loading has failed, or nothing without a picture.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { Media } from '@/core/media';

import { MediaFill } from './MediaFill.web';

/**
 * The id goes into both addresses, so an assertion can tell whose picture and whose placeholder is
 * drawn.
 */
const picture = (id: string): Media => ({
  id,
  url: `https://example.test/${id}.jpg`,
  width: 200,
  height: 200,
  blurDataUrl: `data:image/png;base64,${id}`,
});

const drawn = (view: ReturnType<typeof render>) => view.toJSON() as ReactTestRendererJSON | null;

test('the picture stands on its blurred placeholder; with no picture nothing is drawn', () => {
  const view = render(<MediaFill media={picture('a')} recyclingKey="s-1" alt="مطعم" />);
  const image = drawn(view)!;
  expect(image.type).toBe('img');
  expect(image.props).toMatchObject({ src: 'https://example.test/a.jpg', alt: 'مطعم' });
  expect(image.props.style.backgroundImage).toBe('url("data:image/png;base64,a")');

  view.rerender(<MediaFill media={null} recyclingKey="s-1" />);
  expect(drawn(view)).toBeNull();
});

test('a picture that fails leaves its placeholder alone, until the box shows another picture', () => {
  const view = render(<MediaFill media={picture('a')} recyclingKey="s-1" alt="مطعم" />);
  // Nothing is loaded in the test, so the failure is raised by calling the handler, inside `act`
  // so that the new state is rendered before the next read.
  act(() => drawn(view)!.props.onError());
  const ground = drawn(view)!;
  expect(ground.type).toBe('div');
  expect(ground.props).toMatchObject({ role: 'img', 'aria-label': 'مطعم' });
  expect(ground.props.style.backgroundImage).toBe('url("data:image/png;base64,a")');

  // Picture and `recyclingKey` change together here, as when a list reuses a cell for another
  // item.
  view.rerender(<MediaFill media={picture('b')} recyclingKey="s-2" alt="سوق" />);
  expect(drawn(view)!.type).toBe('img');
  expect(drawn(view)!.props.src).toBe('https://example.test/b.jpg');
});
