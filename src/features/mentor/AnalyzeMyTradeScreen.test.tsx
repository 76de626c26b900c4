import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { chooseLanguage, renderScreen } from '../../testing/renderScreen';
import { AnalyzeMyTradeScreen } from './AnalyzeMyTradeScreen';

const fill = (values: Record<string, string>) => {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  }
};
const result = (label: string) => screen.getByTestId(`result-${label}`).textContent;

describe('AnalyzeMyTradeScreen', () => {
  beforeEach(() => chooseLanguage('te'));

  it('sizes the worked trade in Telugu with ₹ amounts', async () => {
    renderScreen(() => <AnalyzeMyTradeScreen />);
    fill({
      'స్టాక్/ఇండెక్స్ పేరు': 'BEL',
      'ఎంట్రీ ధర': '100',
      'స్టాప్ లాస్ ధర': '95',
      'టార్గెట్ ధర': '110',
      మూలధనం: '100000',
    });
    fireEvent.click(screen.getByText('విశ్లేషించండి'));
    expect(result('గరిష్ఠ నష్టం')).toBe('₹1000');
    expect(result('సూచించిన క్వాంటిటీ')).toBe('200');
    expect(result('రిస్క్-రివార్డ్ రేషియో')).toBe('1:2');
    expect(result('ట్రేడ్ నాణ్యత')).toBe('మంచిది (3/4)');
    expect(result('గరిష్ఠ రిస్క్ అమౌంట్')).toBe('₹1000');
  });

  it('checks the fields together and clears the result when the trade type changes', async () => {
    await chooseLanguage('en');
    renderScreen(() => <AnalyzeMyTradeScreen />);
    fill({ 'Entry Price': '1.2.3', 'Risk Percent per Trade': '5.5', 'Capital Amount': '0' });
    fireEvent.click(screen.getByText('Analyze Trade'));
    expect(screen.getByText('Entry price must be a valid number')).toBeTruthy();
    expect(screen.getByText('Capital must be greater than 0')).toBeTruthy();
    expect(screen.getByText('Risk percent must be between 0.1 and 5')).toBeTruthy();
    expect(screen.getAllByText('This field is required')).toHaveLength(3);

    fill({
      'Stock/Index Name': 'X',
      'Entry Price': '12,5',
      'Stop Loss Price': '120',
      'Target Price': '135',
      'Capital Amount': '10000',
      'Risk Percent per Trade': '0.1',
    });
    fireEvent.click(screen.getByText('Analyze Trade'));
    expect(result('Risk per share')).toBe('Rs 5');
    fireEvent.click(screen.getByRole('button', { name: /sell/i }));
    expect(screen.queryByTestId('result-Risk per share')).toBeNull();
    fireEvent.click(screen.getByText('Analyze Trade'));
    expect(screen.getByRole('alert').textContent).toBe(
      'Stop loss must be on the valid side for the selected trade type.',
    );
  });
});
