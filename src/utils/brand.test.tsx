/*
 * Checks that BRAND decides the edition predicates, the palette's primary, the illustration colour
 * and the placeholder picture, and that it is read again at each call. Each table row sets BRAND
 * through setTestConfig before calling the helpers. The second group renders TextFont and compares
 * the font face and colour in its merged style.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { setTestConfig } from '../../jest/testConfig';
import { getNoImagePlaceholder, getSvgPrimaryColor, isOrsel, isPelko, isVantor } from './brand';
import { editionTheme, useThemeContext } from '#/contexts/ThemeContext';
import { TextFont } from '#/components/TextFont';
import noImage from '#/assets/images/no_image.png';
import noImageVantor from '#/assets/images/no_image_vantor.png';
import noImageOrsel from '#/assets/images/no_image_orsel.png';

describe('brand editions', () => {
  // Case does not matter, so "pelko" and "PELKO" expect the same row. KBR names no edition: the
  // three predicates are false, yet it still gets Pelko's primary with Orsel's drawing colour and
  // placeholder.
  it.each`
    brand        | predicates               | primary      | drawing      | placeholder
    ${'PELKO'}   | ${[true, false, false]}  | ${'#e30713'} | ${'#e10713'} | ${noImage}
    ${'pelko'}   | ${[true, false, false]}  | ${'#e30713'} | ${'#e10713'} | ${noImage}
    ${'vantor'}  | ${[false, true, false]}  | ${'#004fa2'} | ${'#005baa'} | ${noImageVantor}
    ${'Vantor'}  | ${[false, true, false]}  | ${'#004fa2'} | ${'#005baa'} | ${noImageVantor}
    ${'ORSEL'}   | ${[false, false, true]}  | ${'#096348'} | ${'#C8EA3B'} | ${noImageOrsel}
    ${'KBR'}     | ${[false, false, false]} | ${'#e30713'} | ${'#C8EA3B'} | ${noImageOrsel}
    ${''}        | ${[false, false, false]} | ${'#e30713'} | ${'#C8EA3B'} | ${noImageOrsel}
  `('BRAND "$brand"', ({ brand, predicates, primary, drawing, placeholder }) => {
    setTestConfig({ BRAND: brand });
    expect([isPelko(), isVantor(), isOrsel()]).toEqual(predicates);
    expect(editionTheme().primary).toBe(primary);
    expect(getSvgPrimaryColor()).toBe(drawing);
    expect(getNoImagePlaceholder()).toBe(placeholder);
  });

  it('reads BRAND at every call', () => {
    setTestConfig({ BRAND: 'VANTOR' });
    expect(isVantor()).toBe(true);
    // The setting changes within one test, so an edition cached at import or at the first call
    // would leave isVantor() true here.
    setTestConfig({ BRAND: 'ORSEL' });
    expect(isVantor()).toBe(false);
    expect(isOrsel()).toBe(true);
  });

  it('gives the palette to a component outside the provider', () => {
    let seen: string | undefined;
    function Probe() {
      seen = useThemeContext().colorPallete.backgroundPrimary;
      return null;
    }
    // No provider wraps the probe, so the palette has to come from the hook's own fallback; `seen`
    // is filled during this render.
    render(<Probe />);
    expect(seen).toBe('#fcfcfc');
  });
});

describe('TextFont', () => {
  // A style prop may be one object or nested arrays. Flattening, dropping empty entries and
  // merging left to right lets the later entry win, as React Native does.
  const styleOf = (el: ReturnType<typeof render>) =>
    Object.assign({}, ...[el.getByText('hola').props.style].flat(3).filter(Boolean));

  // '700' alone stays Regular; only `bold` gives the Bold face, and it beats a fontWeight passed
  // with it.
  it.each`
    props                                   | face
    ${{}}                                   | ${'Poppins-Regular'}
    ${{ fontWeight: '500' }}                | ${'Poppins-Medium'}
    ${{ fontWeight: '600' }}                | ${'Poppins-SemiBold'}
    ${{ fontWeight: '700' }}                | ${'Poppins-Regular'}
    ${{ bold: true, fontWeight: '600' }}    | ${'Poppins-Bold'}
  `('draws $props in $face, black', ({ props, face }) => {
    const style = styleOf(render(<TextFont {...props}>hola</TextFont>));
    expect(style).toMatchObject({ fontFamily: face, color: 'black' });
  });

  it("lets the caller's style win over colour and face", () => {
    const style = styleOf(render(<TextFont style={{ color: '#FFFFFF', fontFamily: 'Mono' }}>hola</TextFont>));
    expect(style).toMatchObject({ fontFamily: 'Mono', color: '#FFFFFF' });
  });
});
