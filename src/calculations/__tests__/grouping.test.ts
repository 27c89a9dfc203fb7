import { groupByColumns, groupByKey } from '@/calculations';

describe('groupByKey', () => {
  it('puts whole-number keys first, ascending, and keeps element order within groups', () => {
    const rows = [
      { quality: 3, n: 'a' },
      { quality: 1, n: 'b' },
      { quality: 3, n: 'c' },
      { quality: 2, n: 'd' },
    ];
    expect(groupByKey(rows, 'quality').map((g) => [g.key, g.items.map((r) => r.n)])).toEqual([
      [1, ['b']],
      [2, ['d']],
      [3, ['a', 'c']],
    ]);
  });

  it('keeps text keys in order of first occurrence, after whole numbers', () => {
    const rows = [{ k: 'Velgrad' }, { k: 'Dunmoor' }, { k: 7 }, { k: 'Velgrad' }];
    expect(groupByKey(rows, 'k').map((g) => [g.key, g.items.length])).toEqual([
      [7, 1],
      ['Velgrad', 2],
      ['Dunmoor', 1],
    ]);
  });

  it('gives no groups for an empty list', () => {
    expect(groupByKey([] as { k: string }[], 'k')).toEqual([]);
  });
});

describe('groupByColumns', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => i);
  it.each([
    [9, [3, 3, 3]],
    [4, [3, 1]],
    [5, [3, 2]],
    [0, []],
  ])('%p elements by 3 give rows of %p', (length, sizes) => {
    const rows = groupByColumns(list(length), 3);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(list(length));
  });
});
