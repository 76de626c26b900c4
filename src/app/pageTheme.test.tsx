import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { Navigator } from './navigator';
import { PlainPage } from './pageTheme';

function PrimaryColour() {
  return <span>{useTheme().palette.primary.main}</span>;
}

describe('page theme', () => {
  it.each([
    ['a screen drawn with the UI library gets the app theme', <PrimaryColour key="t" />, '#3DFFB5'],
    [
      'a plain page is drawn without it',
      <PlainPage key="p">
        <PrimaryColour />
      </PlainPage>,
      '#1976d2',
    ],
  ])('%s', (_name, page, colour) => {
    const navigator = new Navigator({
      routes: () => ({ '/screen': () => page }),
      onUnknownRoute: () => null,
      initialRoute: '/screen',
    });
    render(<AppNavigator navigator={navigator} />);
    expect(screen.getByText(colour)).toBeInTheDocument();
  });
});
