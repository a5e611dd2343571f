import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { paints, readPicture } from '../../../jest/svgTree';
import { ArgentinaFlag, BrasilFlag, EspanaFlag, UruguayFlag, UsaFlag } from '#/components/svg';

const draw = (element: ReactElement) => readPicture(render(element).toJSON());

describe('pictures', () => {
  it.each`
    name               | element                         | box                   | colours
    ${'UruguayFlag'}   | ${<UruguayFlag size={20} />}    | ${[25, 25]}           | ${['#338af3', '#eeeeee', '#ffda44']}
    ${'ArgentinaFlag'} | ${<ArgentinaFlag size={20} />}  | ${[23.461, 23.079]}   | ${['#338af3', '#f0f0f0', '#ffda44']}
    ${'BrasilFlag'}    | ${<BrasilFlag size={20} />}     | ${[23.461, 23.461]}   | ${['#0052b4', '#6da544', '#f0f0f0', '#ffda44']}
    ${'EspanaFlag'}    | ${<EspanaFlag size={20} />}     | ${[23.461, 23.461]}   | ${['#d80027', '#ffda44']}
    ${'UsaFlag'}       | ${<UsaFlag size={20} />}        | ${[24.845, 24.845]}   | ${['#0052b4', '#d80027', '#f0f0f0']}
  `('$name draws its box into the square with its own colours', ({ element, box, colours }) => {
    const picture = draw(element);
    expect(picture).toMatchObject({ width: 20, height: 20, viewBox: box });
    expect(paints(picture)).toEqual(colours);
    // A shape left without a fill would be painted black.
    expect(picture.shapes.filter(shape => shape.fill === 'default')).toEqual([]);
  });

  it('leaves the stars of the US canton open', () => {
    const canton = draw(<UsaFlag size={25} />).shapes.find(shape => shape.fill === '#0052b4');
    expect(canton?.fillRule).toBe(0);
  });
});
