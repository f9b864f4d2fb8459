import { makeSeed } from '.';

// The points a recognition gives land in the "Recognition points" wallet, so both count in one code.
test('recognition budgets count points in the code of the wallet that receives them', () => {
  const { recognition, wallets } = makeSeed();
  const wallet = wallets.accounts.find((account) => account.walletName === 'Recognition points');
  // The first currency is the one a recognition's points are shown in.
  expect(recognition.currencies[0].code).toBe(wallet?.currencyCode);
});
