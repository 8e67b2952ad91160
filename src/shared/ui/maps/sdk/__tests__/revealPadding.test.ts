import { revealPadding } from '../revealPadding';

describe('revealPadding', () => {
  it.each([
    // A pin standing on its point: all of it above, half on each side.
    [{ left: -40, top: -102, width: 80, height: 102 }, [48, 110], [48, 8]],
    // A cluster centred on its point.
    [{ left: -29, top: -29, width: 58, height: 58 }, [37, 37], [37, 37]],
    // A box wholly to the right of and below its point still keeps the margin on the other sides.
    [{ left: 10, top: 5, width: 20, height: 20 }, [8, 8], [38, 33]],
    // Fractions of a pixel round up.
    [{ left: -10.2, top: -0.5, width: 20.4, height: 1 }, [19, 9], [19, 9]],
  ])('for a box %j pads %j at the top left and %j at the bottom right', (box, topLeft, bottomRight) => {
    expect(revealPadding(box)).toEqual({ paddingTopLeft: topLeft, paddingBottomRight: bottomRight });
  });
});
