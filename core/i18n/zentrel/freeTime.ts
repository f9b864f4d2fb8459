import type { TextTables } from '../textTables';

// Spending a wallet: the marketplace and free-time cards of a wallet, and the paused notice.
export const freeTimeTexts: TextTables = {
  en: {
    modules: {
      freeTime: {
        redemption: 'Spend your points',
        marketplace: 'Marketplace',
        freeTimeTitle: 'Free time: {name}',
        events: 'See my bookings',
        walletPausedTitle: 'Wallet paused',
        walletPaused: 'The points of this wallet cannot be spent for now.',
      },
    },
  },
  es: {
    modules: {
      freeTime: {
        redemption: 'Usa tus puntos',
        marketplace: 'Tienda',
        freeTimeTitle: 'Tiempo libre: {name}',
        events: 'Ver mis reservas',
        walletPausedTitle: 'Billetera pausada',
        walletPaused: 'Por ahora los puntos de esta billetera no se pueden usar.',
      },
    },
  },
  pt: {
    modules: {
      freeTime: {
        redemption: 'Use seus pontos',
        marketplace: 'Loja',
        freeTimeTitle: 'Tempo livre: {name}',
        events: 'Ver minhas reservas',
        walletPausedTitle: 'Carteira pausada',
        walletPaused: 'Por enquanto os pontos desta carteira não podem ser usados.',
      },
    },
  },
};
