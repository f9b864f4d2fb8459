/*
 * Checks the payslip's name and gender by country and language, rendering the hook against the
 * test platform server, and tests the gender rule alone.
 */
import { hookProbe, renderEmployeeFiles } from '@test/employeeFilesHarness';
import { platformServerPerTest } from '@test/platformServer';

import { isMale, useGetPayslipsTranslation } from './wording';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// `esp` shows the two rules apart: its lowercase key finds no name, so the default is used for
// both counts, yet the gender is still feminine. `A.B` has three characters but is not three
// letters, so it is never looked up.
test.each([
  ['ARG', 'en', 'Salary receipt', 'Salary receipts', 'male'],
  ['ESP', 'es', 'Nómina', 'Nóminas', 'female'],
  // The gender ignores the case; the text key takes the code as stored.
  ['esp', 'es', 'Recibo de sueldo', 'Recibo de sueldo', 'female'],
  ['arg', 'en', 'Payslip', 'Payslip', 'male'],
  ['XYZ', 'en', 'Payslip', 'Payslip', 'male'],
  ['', 'en', 'Payslip', 'Payslip', 'male'],
  ['A.B', 'en', 'Payslip', 'Payslip', 'male'],
])(
  'a user of %p reading %s calls it %p, %p, %p',
  async (country, language, payslip, payslips, gender) => {
    // The country is set before rendering, so the hook's user already has it.
    const me = platform.current.seed.core.users.find((user) => user.id === '101')!;
    me.country = country;
    const { probe, element } = hookProbe(useGetPayslipsTranslation);
    await renderEmployeeFiles(platform.current, element, 'hook-probe', { language });
    expect(probe.current).toEqual({ payslip, payslips, gender });
  },
);

test.each([
  ['BOL', false],
  ['chl', false],
  ['ITA', false],
  ['MEX', true],
  ['USA', true],
  ['ZZZ', true],
])('the payslip of %p is masculine: %p', (country, male) => {
  expect(isMale(country)).toBe(male);
});
