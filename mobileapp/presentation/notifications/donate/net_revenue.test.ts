/*
 * Checks that net revenue is exact on decimal texts and that one unreadable amount empties the
 * whole result.
 */
import { calculateNetRevenue } from './net_revenue';

describe('calculateNetRevenue', () => {
  // In the last row the texts parse to 2.50, 0.5 and 1; at two decimals that is 250 − 50 − 100 =
  // 100, printed as "1.0".
  it.each<[string, string, string, string]>([
    ['10.00', '0.59', '1.00', '8.41'],
    ['5.00', '0', '0', '5.0'],
    ['0.30', '0.10', '0.10', '0.1'],
    ['5', '0.5', '0.25', '4.25'],
    ['1.05', '0.3', '1', '-0.25'],
    ['0.10', '0.05', '0.05', '0.0'],
    ['123456789.99', '0.01', '0.98', '123456789.0'],
    [' 2.50 ', '.5', '1.', '1.0'],
  ])('%p − %p − %p = %p', (donation, fee, serviceFee, net) => {
    expect(calculateNetRevenue(donation, fee, serviceFee)).toBe(net);
  });

  it.each<[string, string, string]>([
    ['10.00', 'abc', '1.00'],
    ['', '0.59', '1.00'],
    ['10.00', '0.59', '.'],
    ['1e3', '0', '0'],
    ['10,00', '0', '0'],
    ['10.00', '0.5.9', '1.00'],
  ])('%p, %p, %p: not all decimals, so no figure', (donation, fee, serviceFee) => {
    expect(calculateNetRevenue(donation, fee, serviceFee)).toBe('');
  });
});
