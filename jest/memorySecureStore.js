// An in-memory stand-in for the Keystore, with the same asynchronous surface.
const items = new Map();

module.exports = {
  __esModule: true,
  getItemAsync: async (key) => (items.has(key) ? items.get(key) : null),
  setItemAsync: async (key, value) => {
    if (typeof value !== 'string') throw new Error('Values must be strings');
    items.set(key, value);
  },
  deleteItemAsync: async (key) => {
    items.delete(key);
  },
  __items: items,
};
