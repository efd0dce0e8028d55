// Android's non-linear font scale: the sizes a phone draws at each system text setting.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { drawnSize } from './fontScale.mjs';

describe('drawnSize', () => {
  const table = [
    // [scale, sp, dp]
    [1, 14, 14],
    [1, 30, 30],
    // Linear until just under the first curve.
    [1.1, 14, 15.4],
    [1.12, 30, 33.6],
    // The curves: large sizes grow less than small ones.
    [1.15, 14, 16.4],
    [1.15, 30, 30],
    [1.3, 12, 15.6],
    [1.3, 14, 18.8],
    [1.3, 15, 19.5],
    [1.3, 45, 45],
    [1.5, 14, 22],
    [1.8, 14, 24.4],
    [1.8, 17, 26.8],
    [2, 14, 26],
    [2, 15, 27],
    [2, 20, 34],
    [2, 22, 35],
    [2, 30, 38],
    // Below the table's first size: from zero; past its last: its last ratio.
    [2, 4, 8],
    [2, 200, 200],
    // Between two curves: each size interpolated between them.
    [1.4, 14, 20.4],
    [1.9, 14, 25.2],
    // Past the last curve: linear again.
    [2.5, 14, 35],
  ];
  for (const [scale, sp, dp] of table) {
    it(`${sp} sp at ${scale}× draws at ${dp} dp`, () => {
      assert.ok(Math.abs(drawnSize(sp, scale) - dp) < 1e-3, `${drawnSize(sp, scale)}`);
    });
  }
  it('keeps the sign of a negative size (letter spacing)', () => {
    assert.ok(Math.abs(drawnSize(-1, 2) + 2) < 1e-6);
  });
});
