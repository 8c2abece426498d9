/*
 * Checks the home screen's rules as plain functions, without rendering: what a tapped entry opens,
 * when a back press may close the app, what the leave card shows and where the heading sits.
 * Navigation is mocked so that calls can be inspected, yet route names are still looked up in the
 * app's real list.
 */
import { SisaCutiAbsen } from '../../../../model/Karyawan/SisaCutiAbsen';
import { Menu } from '../../../../model/Menu';
import { push, pushNamed } from '../../../../navigation/navigation';
import { isRouteName } from '../../../../navigation/routes';
import { leaveCardValues, openMenuEntry, secondBackPress, topOffset } from '../homeRules';

// Jest lifts this call above the imports, so the factory fetches the real routes module itself.
// The mocked pushNamed answers whether the route exists, which openMenuEntry needs to choose
// between the route and null.
jest.mock('../../../../navigation/navigation', () => ({
  push: jest.fn(),
  pushNamed: jest.fn((name: unknown) => jest.requireActual('../../../../navigation/routes').isRouteName(name)),
}));

/**
 * Only parent, level and prefix vary, since they decide what a tap opens.
 */
const entry = (parent: string, level: string, prefix: string) => new Menu('PUR.PO', 'Purchase Order', parent, level, prefix, 'store-check');

// Clears the recorded calls but keeps the mock's implementation; without it a push from an earlier
// row would fail the "not called" checks.
beforeEach(() => jest.clearAllMocks());

describe('tapping a menu tile', () => {
  // The first row also carries a prefix, to show that a parent ignores it.
  test.each([
    ['a parent at level 2 opens level 3 of its children', entry('1', '2', 'purchase_approve_po'), { kode: 'PUR.PO', level: '3', name: 'Purchase Order', icon: 'store-check' }],
    ['a parent at level 0 opens level 1', entry('1', '0', ''), { kode: 'PUR.PO', level: '1', name: 'Purchase Order', icon: 'store-check' }],
  ])('%s, never a route', (_name, menu, params) => {
    expect(openMenuEntry(menu)).toEqual(params);
    expect(push).toHaveBeenCalledWith('inner:sub_menu', params);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // The comparison is on text, so "01" is not "1". The level "satu" fails the digits check and
  // returns null before anything is pushed.
  test.each([
    ['a leaf opens "/" + prefix', entry('0', '1', 'purchase_approve_po'), '/purchase_approve_po'],
    ['"parent" other than exactly "1" is a leaf', entry('01', '1', 'sik_absence'), '/sik_absence'],
    ['a route the app lacks opens nothing', entry('0', '0', 'dashboard_sales'), null],
    ['a parent whose level is not a whole number opens nothing', entry('1', 'satu', 'crm_view'), null],
  ])('%s', (_name, menu, opened) => {
    expect(openMenuEntry(menu)).toBe(opened);
    expect(push).not.toHaveBeenCalled();
    // Guards the table itself: a path expected to open must be a real route.
    if (opened) expect(isRouteName(opened)).toBe(true);
  });
});

describe('back presses', () => {
  // A last press at 0 is a real press; only null means none. The limit is inclusive: 2000 - 0
  // passes, 2500 - 0 does not.
  test.each([
    ['the first press', null, 1_000, false],
    ['a second press 1.5 s later', 0, 1_500, true],
    ['a second press exactly 2 s later', 0, 2_000, true],
    ['a second press 2.5 s later', 0, 2_500, false],
  ])('%s', (_name, last, now, leaves) => {
    expect(secondBackPress(last, now)).toBe(leaves);
  });
});

describe('the leave card and the layout', () => {
  const row = (jam_masuk: unknown, jam_pulang: unknown, sisa_cuti: unknown) => new SisaCutiAbsen(jam_masuk, jam_pulang, sisa_cuti);
  // Clock times must be non-empty strings, so the number 1700 falls back to "00:00", while the
  // leave number 12.5 is turned into the text "12.5". Rows after the first are ignored.
  test.each([
    ['while loading', true, undefined, { loading: true, jamMasuk: '00:00', jamPulang: '00:00', sisaCuti: '0' }],
    ['an empty list', false, [], { loading: false, jamMasuk: '00:00', jamPulang: '00:00', sisaCuti: '0' }],
    ['the first row', false, [row('07:52', '17:05', '9'), row('x', 'y', 'z')], { loading: false, jamMasuk: '07:52', jamPulang: '17:05', sisaCuti: '9' }],
    ['a number of days and absent times', false, [row(null, 1700, 12.5)], { loading: false, jamMasuk: '00:00', jamPulang: '00:00', sisaCuti: '12.5' }],
  ])('%s', (_name, loading, rows, shown) => {
    expect(leaveCardValues(loading, rows)).toEqual(shown);
  });

  // Null, a name not read yet, gets the same place as an ordinary user.
  test.each([
    ['demo', 190],
    ['budi.santoso', 290],
    [null, 290],
  ])('"Main Menu" for %s sits at %s', (name, top) => {
    expect(topOffset(name)).toBe(top);
  });
});
