/*
 * Checks the scroll arithmetic both ways, from offset to first visible picture and from index to
 * row offset, then the anchor that joins the two when the cell size changes.
 */
import { firstVisibleIndex, GridAnchor, offsetOfIndex, type GridLayout } from './gridAnchor';

// A phone's two columns in portrait and in landscape, 4 pixels apart.
const portrait: GridLayout = { cellSize: 204, spacing: 4, columns: 2 };
const landscape: GridLayout = { cellSize: 455.5, spacing: 4, columns: 2 };

describe('firstVisibleIndex', () => {
  // Portrait rows are 208 apart. Row 36 ends 4 short of row 37, and from there the answer is
  // already 74; hence the last case takes off 5: floor(7487 / 208) + 1 = 36, index 72.
  it.each([
    ['at the top', 0, 0],
    ['with the first row partly scrolled away', 203.5, 0],
    ['with the first row just gone, in the gap below it', 204, 2],
    ['inside the gap', 207.9, 2],
    ['at the top edge of the second row', 208, 2],
    ['at picture 75 (index 74, row 37)', 37 * 208, 74],
    ['a pixel short of row 37', 37 * 208 - 5, 72],
  ])('%s', (_name, offset, index) => {
    expect(firstVisibleIndex(offset, portrait)).toBe(index);
  });

  it('answers the first picture for a grid not laid out yet', () => {
    expect(firstVisibleIndex(500, { cellSize: 0, spacing: 0, columns: 2 })).toBe(0);
  });
});

describe('offsetOfIndex', () => {
  it.each([
    [0, 0],
    [1, 0],
    [74, 37 * 208],
    [75, 37 * 208],
  ])('puts the row of picture index %i at %f', (index, offset) => {
    expect(offsetOfIndex(index, portrait)).toBe(offset);
  });
});

describe('GridAnchor', () => {
  it('brings the first visible picture back to the top in cells of another size', () => {
    const anchor = new GridAnchor();
    // Picture 75 at the top in portrait, with a third of its row scrolled away.
    anchor.record(37 * 208 + 70, portrait);
    // The 70 pixels scrolled into the row are dropped: only index 74 is kept, so the row lands
    // flush at 37 * 459.5.
    const inLandscape = anchor.restoredOffset(landscape)!;
    expect(firstVisibleIndex(inLandscape, landscape)).toBe(74);
    expect(inLandscape).toBe(37 * 459.5);

    // Without this second record the anchor would still hold portrait's cell size and answer null
    // below.
    anchor.record(inLandscape, landscape);
    expect(anchor.restoredOffset(portrait)).toBe(37 * 208);
  });

  it.each([
    ['nothing was noted yet', null, portrait],
    ['the cells kept their size', portrait, portrait],
    ['the cells differ by sub-pixel noise', portrait, { ...portrait, cellSize: 204.3 }],
  ])('keeps the exact offset when %s', (_name, noted, now) => {
    const anchor = new GridAnchor();
    if (noted) anchor.record(1234, noted);
    expect(anchor.restoredOffset(now)).toBeNull();
  });
});
