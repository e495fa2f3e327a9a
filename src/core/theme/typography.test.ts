import { typeface } from './typography';

describe('typeface', () => {
  it('gives the face alone without a size, face and size with one, and takes only sizes of the scale', () => {
    expect(typeface('medium')).toEqual({ fontFamily: 'Poppins500' });
    expect(typeface('semiBold', 18)).toEqual({ fontFamily: 'Poppins600', fontSize: 18 });
    // the type check is the guard here: a size off the scale, or any number, does not compile
    // @ts-expect-error 19 is not a size of the scale
    typeface('regular', 19);
    // @ts-expect-error a size computed at run time is not one of the scale either
    typeface('regular', Number('13'));
  });
});
