import * as secureStorage from '../platform/secureStorage';

/** Every key the app keeps; sign-out deletes them all. */
export const STORE_KEYS = [
  'jwt_token',
  'username',
  'name',
  'email',
  'role',
  'user_ruv',
  'have_pin',
  'detail_input_crm',
  'detail_edit_crm',
  'Token',
] as const;

// Operations run one after another in the order issued, so a read issued right after
// an unawaited write sees the written value.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

export const Store = {
  /** Stores a text; an absent value deletes the key; any other value is refused. */
  save_storage(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return enqueue(() => secureStorage.deleteItem(key));
    if (typeof value !== 'string') {
      return Promise.reject(new TypeError(`Store: "${key}" takes a text, not ${typeof value}`));
    }
    return enqueue(() => secureStorage.setItem(key, value));
  },

  /** The stored text, or "" when the key is absent. */
  read_storage(key: string): Promise<string> {
    return enqueue(async () => (await secureStorage.getItem(key)) ?? '');
  },

  /**
   * Reads a key, changes the text and writes the result, as one step of the queue, so
   * two quick changes of one key cannot overwrite each other. `change` throwing writes nothing.
   */
  update(key: string, change: (current: string) => string | Promise<string>): Promise<void> {
    return enqueue(async () => {
      const next = await change((await secureStorage.getItem(key)) ?? '');
      await secureStorage.setItem(key, next);
    });
  },

  deleteData(key: string): Promise<void> {
    return enqueue(() => secureStorage.deleteItem(key));
  },

  delete_all_storage(): Promise<void> {
    return enqueue(() => secureStorage.deleteAll(STORE_KEYS));
  },
};
