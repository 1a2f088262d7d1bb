/*
 * Renders the status tag and the rating with tables of props, checking their exact wording and the
 * cases in which they must render nothing at all.
 */
import { render, screen } from '@testing-library/react-native';

import { StoreRating } from './StoreRating';
import { StoreStatusTag } from './StoreStatusTag';

const tomorrowAtNine = { time: '09:00', dayOfWeek: 2, inDays: 1 };

describe('StoreStatusTag', () => {
  // 60 and 61 minutes lie on either side of closesSoonMinutes, which is inclusive, and 0 still
  // counts as closing soon. The closed text and the next opening are joined without a space
  // because they are two separate Text elements.
  test.each([
    ['open with 60 minutes left', { isOpen: true, closesInMinutes: 60, opensAt: null }, 'يغلق بعد 60 دقيقة'],
    ['open with 61 minutes left', { isOpen: true, closesInMinutes: 61, opensAt: null }, null],
    ['open with 0 minutes left', { isOpen: true, closesInMinutes: 0, opensAt: null }, 'يغلق بعد دقيقة واحدة'],
    ['open without a closing time', { isOpen: true, closesInMinutes: null, opensAt: null }, null],
    ['open, tag only', { isOpen: true, closesInMinutes: 5, opensAt: null, tagOnly: true }, null],
    ['closed without a next opening', { isOpen: false, closesInMinutes: null, opensAt: null }, 'مغلق'],
    [
      'closed with a next opening',
      { isOpen: false, closesInMinutes: null, opensAt: tomorrowAtNine },
      'مغلقيفتح غداً 9:00 ص',
    ],
    [
      'closed, tag only, with a next opening',
      { isOpen: false, closesInMinutes: null, opensAt: tomorrowAtNine, tagOnly: true },
      'مغلق',
    ],
  ])('%s', (_, props, text) => {
    const { toJSON } = render(<StoreStatusTag {...props} testID="tag" />);
    // A null tree is stricter than missing text: an empty View would still take part in the
    // parent's layout and gap.
    if (text === null) {
      expect(toJSON()).toBeNull();
    } else {
      expect(screen.getByTestId('tag')).toHaveTextContent(text);
    }
  });
});

describe('StoreRating', () => {
  // 4.25 becomes 42.5, which rounds up to 43 and reads 4.3; 4.35 likewise goes through 43.5 and 44
  // to 4.4.
  test.each([
    [{ average: 4, count: 12 }, '4.0', '(12)'],
    [{ average: 4.25, count: 3 }, '4.3', '(3)'],
    [{ average: 4.35, count: 3 }, '4.4', '(3)'],
    [{ average: 4.94, count: 1 }, '4.9', '(1)'],
  ])('%j reads %s %s', (rating, average, count) => {
    render(<StoreRating rating={rating} />);
    expect(screen.getByText(average)).toBeOnTheScreen();
    // The count is rendered inside left-to-right isolate marks, and getByText compares the whole
    // string, so they belong in the expected text.
    expect(screen.getByText(`\u2066${count}\u2069`)).toBeOnTheScreen();
  });

  test('no rating takes no place at all', () => {
    expect(render(<StoreRating rating={null} />).toJSON()).toBeNull();
  });
});
