/*
 * Checks how the PIN service turns server answers into the stored "have_pin" and into the approval
 * decision. Most cases sign a user in on the fake API, may make a request fail, then call the
 * service and look at storage or the returned value. Hand-written answers go through the parser
 * and the service both, so the two must agree. Storage is emptied before each test, so a token or
 * flag from one case cannot decide the next.
 */
import { withFakeApi, storeTokenFor } from '../../../jest/fakeApi';
import { Store } from '../../libraries/Store';
import { ShowToast } from '../../libraries/ShowToast';
import { CheckPinService, pinRequirementOf } from '../CheckPinService';

/**
 * A getter rather than the API itself: tests call `api()` when they run.
 */
const api = withFakeApi();

// Undoes the toast and `fetch` spies, so a canned answer cannot reach a later test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await Store.delete_all_storage();
  jest.spyOn(ShowToast, 'showToaster').mockImplementation(() => undefined);
});

describe('availablePIN stores "have_pin"', () => {
  test.each([
    ['an approver with a PIN', 'budi.santoso', 'Approve#2026', '1'],
    ['a user without a PIN', 'sari.wulandari', 'Sales#2026', '0'],
  ])('%s', async (_name, user, password, expected) => {
    await storeTokenFor(api(), user, password);
    await new CheckPinService().availablePIN();
    expect(await Store.read_storage('have_pin')).toBe(expected);
  });

  test.each([
    ['a 401 (signed-out device)', '401'],
    ['an HTML error page', 'html'],
    ['a dropped connection', 'drop'],
  ] as const)('%s stores "1", so a failed question never sends the user to PIN creation', async (_name, mode) => {
    // This user has no PIN, so an answered question would store "0"; the "1" below can only come
    // from the failure path.
    await storeTokenFor(api(), 'sari.wulandari', 'Sales#2026');
    api().fail(mode, 1, { match: 'check_available_pin' });
    await new CheckPinService().availablePIN();
    expect(await Store.read_storage('have_pin')).toBe('1');
  });
});

describe('the approval-PIN question', () => {
  // The number 1 alone means on, so "1" and true count as off. A null result is still off because
  // the key is present, while a missing key, a false status or an unreadable answer is unknown.
  // Unknown and off both make enablePIN false; only pinRequirement tells them apart.
  test.each([
    ['{"status":true,"result":1}', 'on', true],
    ['{"status":true,"result":0}', 'off', false],
    ['{"status":true,"result":"1"}', 'off', false],
    ['{"status":true,"result":true}', 'off', false],
    ['{"result":null}', 'off', false],
    ['{"status":true}', 'unknown', false],
    ['{"status":false,"message":"Gagal"}', 'unknown', false],
    ['[1]', 'unknown', false],
    ['<html>502</html>', 'unknown', false],
  ] as const)('%s → %s', async (answer, requirement, enabled) => {
    expect(pinRequirementOf(answer)).toBe(requirement);
    // The same answer from the server decides whether approvals ask for the PIN.
    jest.spyOn(global, 'fetch').mockResolvedValueOnce(new Response(answer));
    // One canned response is enough, since enablePIN sends a single request.
    expect(await new CheckPinService().enablePIN()).toBe(enabled);
  });

  test.each([
    ['an approver with the PIN on', 'budi.santoso', 'Approve#2026', undefined, 'on', true],
    ['a user with the PIN off', 'sari.wulandari', 'Sales#2026', undefined, 'off', false],
    ['a 401', 'budi.santoso', 'Approve#2026', '401', 'unknown', false],
    ['a dropped connection', 'budi.santoso', 'Approve#2026', 'drop', 'unknown', false],
    ['an HTML error page', 'budi.santoso', 'Approve#2026', 'html', 'unknown', false],
  ] as const)('%s: %s, enablePIN %s', async (_name, user, password, failure, requirement, enabled) => {
    await storeTokenFor(api(), user, password);
    // Two failures, because pinRequirement and enablePIN below each send their own request. With
    // only one, the second question would be answered normally and give true for the user whose
    // PIN is on.
    if (failure) api().fail(failure, 2, { match: 'check_enable_pin' });
    const service = new CheckPinService();
    expect(await service.pinRequirement()).toBe(requirement);
    expect(await service.enablePIN()).toBe(enabled);
  });
});
