/**
 * The division drill's questions: the dividend and divisor, the whole part of the quotient with the
 * number of groups (the divisor), and whether the quotient ends in a half. The right answer is the
 * dividend divided by the divisor; every quotient is whole or ends in .5.
 *
 * Plain data, no views: the asset generator reads the same rows.
 */

/** One division question. */
export interface Item {
  /** The dividend and the divisor. */
  readonly numbers: readonly [number, number];
  /** The whole part of the quotient and the number of groups (always the divisor). */
  readonly groups: readonly [number, number];
  /** True when the quotient ends in .5. */
  readonly hasHalf: boolean;
}

function item(numbers: [number, number], groups: [number, number], hasHalf: boolean): Item {
  return Object.freeze({ numbers: Object.freeze(numbers), groups: Object.freeze(groups), hasHalf });
}

/** The 37 questions, in order. A fresh list on every call, for a drill's own state. */
export function divisionItems(): Item[] {
  return [
    item([7, 2], [3, 2], true), // 1: 3.5
    item([21, 3], [7, 3], false), // 2: 7
    item([16, 4], [4, 4], false), // 3: 4
    item([12, 2], [6, 2], false), // 4: 6
    item([5, 5], [1, 5], false), // 5: 1
    item([6, 3], [2, 3], false), // 6: 2
    item([3, 2], [1, 2], true), // 7: 1.5
    item([2, 1], [2, 1], false), // 8: 2
    item([20, 4], [5, 4], false), // 9: 5
    item([9, 2], [4, 2], true), // 10: 4.5
    item([2, 2], [1, 2], false), // 11: 1
    item([7, 1], [7, 1], false), // 12: 7
    item([3, 1], [3, 1], false), // 13: 3
    item([10, 2], [5, 2], false), // 14: 5
    item([16, 2], [8, 2], false), // 15: 8
    item([9, 3], [3, 3], false), // 16: 3
    item([18, 3], [6, 3], false), // 17: 6
    item([12, 4], [3, 4], false), // 18: 3
    item([18, 9], [2, 9], false), // 19: 2
    item([10, 10], [1, 10], false), // 20: 1
    item([30, 5], [6, 5], false), // 21: 6
    item([16, 8], [2, 8], false), // 22: 2
    item([7, 7], [1, 7], false), // 23: 1
    item([12, 6], [2, 6], false), // 24: 2
    item([15, 5], [3, 5], false), // 25: 3
    item([25, 5], [5, 5], false), // 26: 5
    item([22, 4], [5, 4], true), // 27: 5.5
    item([4, 1], [4, 1], false), // 28: 4
    item([10, 1], [10, 1], false), // 29: 10
    item([14, 2], [7, 2], false), // 30: 7
    item([6, 4], [1, 4], true), // 31: 1.5
    item([6, 2], [3, 2], false), // 32: 3
    item([3, 3], [1, 3], false), // 33: 1
    item([4, 2], [2, 2], false), // 34: 2
    item([13, 2], [6, 2], true), // 35: 6.5
    item([5, 2], [2, 2], true), // 36: 2.5
    item([11, 2], [5, 2], true), // 37: 5.5
  ];
}

/** The right answer of a question. */
export function quotient(it: Item): number {
  return it.numbers[0] / it.numbers[1];
}
