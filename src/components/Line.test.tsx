/*
 * Checks that the separator's own height and colour win over the caller's style, while a margin it
 * does not set still gets through.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Line } from '#/components/Line';

describe('Line', () => {
  it("keeps its height and colour whatever the caller's style says, and the caller's margins", () => {
    const screen = render(<Line style={{ height: 5, backgroundColor: 'red', marginTop: 24 }} testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ height: 1, backgroundColor: '#F0EDED', marginTop: 24 });
  });
});
