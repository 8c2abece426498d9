import { Store } from '../Store';

beforeEach(() => Store.delete_all_storage());

describe('Store', () => {
  test('a key never written reads ""', async () => {
    expect(await Store.read_storage('name')).toBe('');
  });

  test('a read issued right after an unawaited write sees the value', async () => {
    void Store.save_storage('jwt_token', 't1');
    void Store.save_storage('username', 'budi');
    const [token, user] = await Promise.all([Store.read_storage('jwt_token'), Store.read_storage('username')]);
    expect([token, user]).toEqual(['t1', 'budi']);
  });

  test('saving twice keeps the second; saving an absent value removes the key', async () => {
    void Store.save_storage('email', 'a@x.id');
    void Store.save_storage('email', 'b@x.id');
    expect(await Store.read_storage('email')).toBe('b@x.id');
    void Store.save_storage('email', undefined);
    expect(await Store.read_storage('email')).toBe('');
  });

  test.each([[42], [true], [{ a: 1 }]])('refuses %j and writes nothing', async (value) => {
    await Store.save_storage('role', 'old');
    await expect(Store.save_storage('role', value)).rejects.toThrow(TypeError);
    expect(await Store.read_storage('role')).toBe('old');
  });

  test('update runs read-change-write as one step: overlapping updates all land; a failing change writes nothing', async () => {
    const append = (c: string) => new Promise<string>((r) => setTimeout(() => r(`${c}x`), 5));
    await Promise.all([Store.update('detail_input_crm', append), Store.update('detail_input_crm', append)]);
    expect(await Store.read_storage('detail_input_crm')).toBe('xx');
    await expect(
      Store.update('detail_input_crm', () => {
        throw new Error('bad');
      }),
    ).rejects.toThrow('bad');
    expect(await Store.read_storage('detail_input_crm')).toBe('xx');
  });

  test('delete_all_storage empties every key, so the next start opens /login', async () => {
    for (const key of ['jwt_token', 'username', 'have_pin', 'detail_input_crm', 'Token', 'extra_key']) {
      void Store.save_storage(key, 'v');
    }
    void Store.delete_all_storage();
    const values = await Promise.all(
      ['jwt_token', 'username', 'have_pin', 'detail_input_crm', 'Token', 'extra_key'].map((k) => Store.read_storage(k)),
    );
    expect(values).toEqual(['', '', '', '', '', '']);
  });

  test('deleting an absent key is no error', async () => {
    await expect(Store.deleteData('never')).resolves.toBeUndefined();
  });

  test('a failed write does not stop the operations queued behind it', async () => {
    const secure = jest.requireMock<typeof import('expo-secure-store')>('expo-secure-store');
    const spy = jest.spyOn(secure, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const failed = Store.save_storage('name', 'x');
    const read = Store.read_storage('name');
    await expect(failed).rejects.toThrow('keystore locked');
    expect(await read).toBe('');
    spy.mockRestore();
  });
});
