import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { UIRoot } from '@core/index';
import { renderBenefits } from '@test/benefitsScreens';
import { platformServerPerTest } from '@test/platformServer';
import { expectConsole } from '@test/setup/consoleGuard';
import { GlobalWalletContext } from '@modules/wallets-base';

import { RewardsGlobalContext } from '../service/RewardsGlobalContext';
import { UsePointsScreen } from '../screens/UseFlowScreens';

jest.setTimeout(30000);
// Each level asks the stand-in twice (categories and products); a loaded machine answers late.
configure({ asyncUtilTimeout: 5000 });

const server = platformServerPerTest();

function Providers({ children }: { children?: ReactNode }) {
  return (
    <UIRoot>
      <GlobalWalletContext>
        <RewardsGlobalContext>{children}</RewardsGlobalContext>
      </GlobalWalletContext>
    </UIRoot>
  );
}

const requests = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);

async function openCatalog(params: object = {}) {
  const rendered = await renderBenefits(<UsePointsScreen />, server.current, undefined, {
    params: { id: 'wallet-account-1', catalogId: '31', catalogName: 'Everyday rewards', ...params },
    signedIn: true,
    around: Providers,
  });
  await screen.findByTestId('rewards-catalog');
  return rendered;
}

const catalog = () => within(screen.getByTestId('rewards-catalog'));
const productNames = () =>
  within(screen.getByTestId('product-grid'))
    .queryAllByTestId(/^product-product-/)
    .map((tile) => within(tile).getAllByText(/./).pop()?.props.children);
const categoryNames = () =>
  within(screen.getByTestId('category-strip'))
    .queryAllByTestId(/^category-(?!placeholder|strip|slider)/)
    .map((tile) => within(tile).getByText(/./).props.children);
const back = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const headerTitle = () =>
  within(screen.getByTestId('catalog-header')).getAllByText(/./).pop()?.props.children;

describe('the rewards catalog', () => {
  it('opened cold reads the wallet first, then lists ten products from the highest price', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    expect(requests('getWalletById')).toHaveLength(1);
    expect(catalog().getByText('Recognition points')).toBeTruthy();
    expect(productNames().slice(0, 3)).toEqual([
      'Weekend getaway',
      'Hot-air balloon ride',
      'Studio headphones',
    ]);
    expect(catalog().getByText('48,000 QPT')).toBeTruthy();
    expect(requests('getProductsByWalletAccount').map((request) => request.variables)).toEqual([
      {
        filter: {
          walletAccountId: 'wallet-account-1',
          catalogId: '31',
          withPoints: true,
          sortBy: '-price',
        },
        first: 10,
      },
    ]);
    expect(categoryNames()).toHaveLength(10);
  });

  it('reads the eleventh product only when the grid nears its end', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('product-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    scroll(1000);
    expect(requests('getProductsByWalletAccount')).toHaveLength(1);
    scroll(1900);
    await waitFor(() => expect(productNames()).toHaveLength(20));
    expect(requests('getProductsByWalletAccount')[1].variables).toMatchObject({ first: 10 });
  });

  it('opens categories level by level, and back goes up one level at a time', async () => {
    await openCatalog();
    await waitFor(() => expect(categoryNames()).toHaveLength(10));
    fireEvent.press(catalog().getByTestId('category-tech'));
    await waitFor(() => expect(categoryNames()).toEqual(['Audio', 'Computing']));
    expect(headerTitle()).toBe('Technology');
    expect(catalog().getByText('Subcategories')).toBeTruthy();
    fireEvent.press(catalog().getByTestId('category-tech-audio'));
    await waitFor(() => expect(categoryNames()).toEqual(['Headphones', 'Speakers']));
    fireEvent.press(catalog().getByTestId('category-tech-audio-headphones'));
    await waitFor(() =>
      expect(productNames()).toEqual([
        'Studio headphones',
        'Wireless headphones',
        'Noise-cancelling earbuds',
      ]),
    );
    // The leaf's empty category answer may come well after its products on a loaded machine.
    await waitFor(() => expect(catalog().queryByTestId('category-slider')).toBeNull(), {
      timeout: 15000,
    });
    back();
    await waitFor(() => expect(headerTitle()).toBe('Audio'));
    fireEvent.press(within(screen.getByTestId('catalog-header')).getByTestId('screen-header-back'));
    await waitFor(() => expect(headerTitle()).toBe('Technology'));
    back();
    await waitFor(() => expect(headerTitle()).toBe('Everyday rewards'));
    expect(catalog().getByText('Categories')).toBeTruthy();
  });

  it('sorts from the first page again by the chosen order', async () => {
    await openCatalog();
    await waitFor(() => expect(productNames()).toHaveLength(10));
    fireEvent.press(catalog().getByTestId('sort-products'));
    fireEvent.press(await screen.findByTestId('sort-name'));
    await waitFor(() => expect(productNames()[0]).toBe('Backpack'));
    expect(requests('getProductsByWalletAccount').pop()?.variables).toMatchObject({
      filter: { sortBy: 'name' },
      first: 10,
    });
  });

  it('without a catalog the wizard ends', async () => {
    expectConsole('error', /No catalog/);
    await renderBenefits(<UsePointsScreen />, server.current, undefined, {
      params: { id: 'wallet-account-2' },
      signedIn: true,
      around: Providers,
    });
    await screen.findByTestId('benefits-before');
  });
});
