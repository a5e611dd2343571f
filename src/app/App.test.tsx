import React from 'react';
import { render } from '@testing-library/react-native';
import App from './App';

it('draws the first screen', () => {
  const screen = render(<App />);
  expect(screen.getByTestId('welcome-icon')).toBeTruthy();
  expect(screen.getByTestId('welcome-title')).toHaveTextContent('Pelko');
});
