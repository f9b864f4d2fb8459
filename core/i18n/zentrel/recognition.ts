import type { TextTables } from '../textTables';

// The recognition cards' approve and reject controls and the approval segments; the leave
// approvals reuse them.
export const recognitionTexts: TextTables = {
  en: {
    modules: {
      recognition: {
        components: {
          recognitionItem: {
            actions: { reject: { text: 'Reject' }, approve: { text: 'Approve' } },
          },
        },
        screens: {
          recoApproval: { review: { title: 'In review' }, history: { title: 'History' } },
        },
      },
    },
  },
  es: {
    modules: {
      recognition: {
        components: {
          recognitionItem: {
            actions: { reject: { text: 'Rechazar' }, approve: { text: 'Aprobar' } },
          },
        },
        screens: {
          recoApproval: { review: { title: 'En revisión' }, history: { title: 'Historial' } },
        },
      },
    },
  },
  pt: {
    modules: {
      recognition: {
        components: {
          recognitionItem: {
            actions: { reject: { text: 'Recusar' }, approve: { text: 'Aprovar' } },
          },
        },
        screens: {
          recoApproval: { review: { title: 'Em análise' }, history: { title: 'Histórico' } },
        },
      },
    },
  },
};
