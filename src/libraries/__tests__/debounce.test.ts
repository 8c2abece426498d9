import { debounce } from '../debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, after the last call of a burst, with its arguments', () => {
    const seen: number[] = [];
    const later = debounce((n: number) => seen.push(n), 100);
    later(1);
    jest.advanceTimersByTime(60);
    later(2);
    jest.advanceTimersByTime(60);
    later(3);
    jest.advanceTimersByTime(99);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([3]);
    later(4);
    jest.advanceTimersByTime(100);
    expect(seen).toEqual([3, 4]);
  });

  it('drops a waiting call when cancelled', () => {
    const fn = jest.fn();
    const later = debounce(fn, 100);
    later();
    later.cancel();
    jest.advanceTimersByTime(500);
    expect(fn).not.toHaveBeenCalled();
  });
});
