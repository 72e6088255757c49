// Reading stored values on every kind of storage a browser may give: none at all, one
// whose very access throws (storage disabled), one whose reads throw, one that refuses
// writes (a full quota). A read never throws; it gives what is stored or nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { readStored } from './storage';

type Storage = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem'>;

const refused = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};
const full = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

/** A storage holding `values`, with any of its methods replaced. */
function storage(values: Record<string, string>, replaced: Partial<Storage> = {}): Storage {
  const map = new Map(Object.entries(values));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    ...replaced,
  };
}

function install(kind: { storage?: Storage; isAccessRefused?: boolean }) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    get: () => (kind.isAccessRefused ? refused() : kind.storage),
  });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('readStored', () => {
  const cases: [string, { storage?: Storage; isAccessRefused?: boolean }, string | null][] = [
    ['a stored value', { storage: storage({ key: 'stored' }) }, 'stored'],
    ['a key never stored', { storage: storage({}) }, null],
    ['an empty string, which is a value', { storage: storage({ key: '' }) }, ''],
    ['no storage at all', {}, null],
    ['storage whose access throws (disabled)', { isAccessRefused: true }, null],
    ['reads that throw', { storage: storage({ key: 'stored' }, { getItem: refused }) }, null],
    ['writes that throw (a full quota): what is stored still reads', { storage: storage({ key: 'stored' }, { setItem: full, removeItem: full }) }, 'stored'],
  ];

  it.each(cases)('%s', (_, kind, expected) => {
    install(kind);
    expect(readStored('key')).toBe(expected);
  });
});
