/*
 * Walks through the guide by pressing its button and reads the title, picture and current dot from
 * the screen. One test repeats the walk per edition, the other checks where the last press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '../../../../jest/navigation';
import { setTestConfig } from '../../../../jest/testConfig';
import { HowToBuy } from '.';

const next = () => fireEvent.press(screen.getByTestId('how-to-buy-next'));
/**
 * The picture's name is part of its test id, so removing the prefix leaves a name such as
 * pelkoHowToBuy4.
 */
const picture = () => String(screen.getByTestId(/^how-to-buy-picture-/).props.testID).replace('how-to-buy-picture-', '');
const currentDot = () => screen.getByTestId(/-current$/).props.testID;

describe('the how-to-buy guide', () => {
  it.each([
    ['PELKO', '¡Bienvenido a Pelko!', 'Ahora también con “Pelko Ya”', ['pelkoHowToBuy4', 'pelkoHowToBuy5']],
    ['VANTOR', '¡Bienvenido a Vantor!', 'Ahora también con “Vantor Ya”', ['vantorHowToBuy4', 'vantorHowToBuy5']],
    ['ORSEL', '¡Bienvenido a Orsel!', 'Ahora también con Orsel Ya”', ['orselYaClock', 'orselHowToBuy4']],
  ])('%s: names the edition on steps 1 and 4 and shows its own pictures', (brand, first, fourth, lastPictures) => {
    // The edition is chosen before rendering, so the first title already names it.
    setTestConfig({ BRAND: brand });
    renderInStack({ howToBuy: HowToBuy }, [{ name: 'howToBuy' }]);
    expect(screen.getByTestId('how-to-buy-title').props.children).toBe(first);
    expect(currentDot()).toBe('how-to-buy-dot-1-current');
    // Three presses lead from step 1 to step 4.
    next();
    next();
    next();
    expect(screen.getByTestId('how-to-buy-title').props.children).toBe(fourth);
    const step4 = picture();
    next();
    expect(screen.getByTestId('how-to-buy-title').props.children).toBe('No te olvides de tus cupones');
    expect(currentDot()).toBe('how-to-buy-dot-5-current');
    expect([step4, picture()]).toEqual(lastPictures);
  });

  it('the fifth "Continuar" closes the guide', () => {
    const { stack } = renderInStack({ howToBuy: HowToBuy }, [{ name: 'howToBuy' }]);
    // Four presses reach step 5 with the guide still open; the next one closes it.
    for (let i = 0; i < 4; i++) {
      next();
    }
    expect(stack()).toEqual(['mainTabs', 'howToBuy']);
    next();
    expect(stack()).toEqual(['mainTabs']);
  });
});
