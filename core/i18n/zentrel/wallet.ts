import type { TextTables } from '../textTables';

// The wallet tab, its wallets and discount cards (src/modules/wallets).
export const walletTexts: TextTables = {
  en: {
    modules: {
      wallet: {
        home: {
          header: 'Wallet',
          activeWallets: 'My wallets',
          activeDiscounts: 'My discounts',
          unrecognizedBenefits: 'The business did not recognise the benefit',
          onlineCodeDoesNotWork: 'The online code does not work',
          discountOtherThanStated: 'The discount was not the one stated',
          otherReason: 'Another reason',
        },
        screens: { home: { tabs: { myWallets: 'My wallets', orders: 'Orders' } } },
        archived: {
          archivedWalletsButton: 'Archived wallets ({amount})',
          archivedWalletsTitle: 'Archived wallets ({amount})',
        },
        components: {
          walletCard: {
            discount: 'Discount',
            promotion: 'Promotion',
            inStore: 'in store',
            online: 'online',
            phone: 'by phone',
          },
          emptyWallet: {
            title: 'No discounts yet',
            description: 'The discount codes you take in Benefits show up here.',
            buttonText: 'Go to Benefits',
          },
        },
      },
    },
  },
  es: {
    modules: {
      wallet: {
        home: {
          header: 'Billetera',
          activeWallets: 'Mis billeteras',
          activeDiscounts: 'Mis descuentos',
          unrecognizedBenefits: 'El comercio no reconoció el beneficio',
          onlineCodeDoesNotWork: 'El código online no funciona',
          discountOtherThanStated: 'El descuento no fue el indicado',
          otherReason: 'Otro motivo',
        },
        screens: { home: { tabs: { myWallets: 'Mis billeteras', orders: 'Pedidos' } } },
        archived: {
          archivedWalletsButton: 'Billeteras archivadas ({amount})',
          archivedWalletsTitle: 'Billeteras archivadas ({amount})',
        },
        components: {
          walletCard: {
            discount: 'Descuento',
            promotion: 'Promoción',
            inStore: 'en tienda',
            online: 'online',
            phone: 'por teléfono',
          },
          emptyWallet: {
            title: 'Aún no tienes descuentos',
            description: 'Los códigos de descuento que tomes en Beneficios aparecen aquí.',
            buttonText: 'Ir a Beneficios',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      wallet: {
        home: {
          header: 'Carteira',
          activeWallets: 'Minhas carteiras',
          activeDiscounts: 'Meus descontos',
          unrecognizedBenefits: 'O estabelecimento não reconheceu o benefício',
          onlineCodeDoesNotWork: 'O código online não funciona',
          discountOtherThanStated: 'O desconto não foi o informado',
          otherReason: 'Outro motivo',
        },
        screens: { home: { tabs: { myWallets: 'Minhas carteiras', orders: 'Pedidos' } } },
        archived: {
          archivedWalletsButton: 'Carteiras arquivadas ({amount})',
          archivedWalletsTitle: 'Carteiras arquivadas ({amount})',
        },
        components: {
          walletCard: {
            discount: 'Desconto',
            promotion: 'Promoção',
            inStore: 'na loja',
            online: 'online',
            phone: 'por telefone',
          },
          emptyWallet: {
            title: 'Ainda sem descontos',
            description: 'Os códigos de desconto que você pegar em Benefícios aparecem aqui.',
            buttonText: 'Ir para Benefícios',
          },
        },
      },
    },
  },
};
