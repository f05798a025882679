import { signedText, atThreshold, classifiedText, toFixedText } from './fixed-decimal';

describe('toFixedText', () => {
  it.each([
    [1.25, 1, '1.3'], // exact tie: to the larger integer, not to even
    [0.125, 2, '0.13'],
    [2.675, 2, '2.67'], // stored just below 2.675
    [-0.04, 1, '-0.0'],
    [-0, 1, '0.0'],
    [7, 1, '7.0'],
    [12345.678, 1, '12345.7'],
    [1234567.891, 2, '1234567.89'], // no thousands grouping
    [0.005, 2, '0.01'],
    [-1.25, 1, '-1.3'],
    [NaN, 1, 'NaN'],
    [Infinity, 1, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1e21, 1, '1e+21'],
    [-1.5e22, 1, '-1.5e+22'],
    [999999999999999900000, 1, '999999999999999868928.0'],
  ] as const)('%s with %i decimals is %s', (value, decimals, text) => {
    expect(toFixedText(value, decimals)).toBe(text);
  });
});

describe('classifiedText', () => {
  it.each([
    [1.4634, 1, [1, 1.5], '1.46'],
    [1.5363, 1, [1, 1.5], '1.54'],
    [1.0036, 1, [1, 1.5], '1.004'],
    [1.5, 1, [1, 1.5], '1.5'], // exactly the threshold
    [1, 1, [1, 1.5], '1.0'],
    [0.96, 1, [1, 1.5], '0.96'],
    [1.25, 1, [1, 1.5], '1.3'], // nowhere near a threshold: the plain rule
    [3.97, 1, [4, 8], '3.97'],
    [8.015, 1, [4, 8], '8.02'],
    [7.45, 2, [4, 8], '7.45'],
    [1.48, 1, [1.5], '1.48'],
    [199.96, 1, [200], '199.96'],
    [1.500000005, 1, [1.5], '1.50000'], // at most four more decimals
    [5.999999999999999, 1, [6], '6.0'], // the threshold itself, but for binary noise
    [0.30000000000000004, 2, [0.3, 0.33], '0.30'],
  ])('%s with %i decimals and thresholds %j reads %s', (value, decimals, thresholds, text) => {
    expect(classifiedText(value, decimals, thresholds)).toBe(text);
  });
});

describe('atThreshold', () => {
  it.each([
    [1.5000000000000002, [1, 1.5], 1.5], // (4.2 + 4.2) ÷ 5.6
    [3.9999999999999996, [4, 8], 4],
    [200.00000000000003, [200], 200],
    [1.5 * (1 + 0.9e-9), [1.5], 1.5], // just inside the tolerance
    [1.5 * (1 + 3e-9), [1.5], 1.5 * (1 + 3e-9)],
    [1.46, [1, 1.5], 1.46],
    [1.004, [1, 1.5], 1.004],
    [NaN, [1, 1.5], NaN],
    [Infinity, [1, 1.5], Infinity],
  ])('%s against %j is %s', (value, thresholds, taken) => {
    expect(atThreshold(value, thresholds)).toBe(taken);
  });
});

describe('signedText', () => {
  it.each([
    ['22.2', '+22.2'],
    ['-37.6', '−37.6'],
    ['-0.0', '0.0'], // a small fall that rounds to zero
    ['0.0', '0.0'],
    ['-0', '0'],
    ['-0,0', '0,0'], // German
    ['-7,0', '−7,0'],
  ])('%s reads %s', (text, signed) => {
    expect(signedText(text)).toBe(signed);
  });
});
