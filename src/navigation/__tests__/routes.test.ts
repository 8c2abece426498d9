/*
 * Pins the first-route rule and the route table: the rows cover the order in which token, PIN flag
 * and username are decided, and the table is checked for length, duplicates and membership.
 */
import { initialRoute, isRouteName, ROUTE_NAMES } from '../routes';

describe('initial route', () => {
  test.each([
    ['', '1', 'budi', '/login'],
    ['', '1', 'demo', '/login'],
    ['', '', '', '/login'],
    ['t', '1', 'budi', '/home'],
    ['t', '0', 'budi', '/create_pin'],
    ['t', '', 'budi', '/create_pin'],
    ['t', '0', 'demo', '/home'],
    ['t', '', 'Demo', '/create_pin'],
    ['t', 'true', 'budi', '/create_pin'],
  ])('token %j, have_pin %j, user %j → %s', (token, havePin, user, expected) => {
    expect(initialRoute(token, havePin, user)).toBe(expected);
  });
});

test('the route table has its 33 names, each once', () => {
  expect(ROUTE_NAMES).toHaveLength(33);
  // A Set drops duplicates, so a name entered twice would give fewer than 33 here even if the
  // array length still matched.
  expect(new Set(ROUTE_NAMES).size).toBe(33);
  expect(isRouteName('/settings')).toBe(true);
  expect(isRouteName('/nowhere')).toBe(false);
  expect(isRouteName(undefined)).toBe(false);
});
