import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('opens on the home tab inside the drawer', async () => {
  render(<App />);
  expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
  expect(screen.getByTestId('tab-home')).toBeTruthy();
});
