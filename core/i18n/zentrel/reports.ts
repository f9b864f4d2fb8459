import type { TextTables } from '../textTables';

// The content report's screens (src/modules/post/report).
export const reportsTexts: TextTables = {
  en: {
    modules: {
      post: {
        report: {
          reportDescription:
            'Tell us what is wrong with this content. {platform} reviews every report.',
          alreadyReportedTitle: 'Already reported',
          alreadyReportedBody: 'You reported this content already. Thank you.',
          close: 'Close',
          continue: 'Continue',
          reportSubtitle: 'Tell us more',
          reportPlaceholder: 'Write what is wrong',
          endMessage: 'Your report goes to {platform}. The author is not told who sent it.',
          buttons: { send: 'Send report', cancel: 'Cancel' },
          reportSent: 'Report sent',
          reportDetails: 'Thank you. We will review it soon.',
          errorTitle: 'The report was not sent',
          errorBody: 'Something went wrong. Try again later.',
          backToHome: 'Back to home',
        },
      },
    },
  },
  es: {
    modules: {
      post: {
        report: {
          reportDescription: 'Cuéntanos qué está mal. {platform} revisa cada denuncia.',
          alreadyReportedTitle: 'Ya denunciado',
          alreadyReportedBody: 'Ya denunciaste este contenido. Gracias.',
          close: 'Cerrar',
          continue: 'Continuar',
          reportSubtitle: 'Cuéntanos más',
          reportPlaceholder: 'Escribe qué está mal',
          endMessage: 'Tu denuncia llega a {platform}. El autor no sabrá quién la envió.',
          buttons: { send: 'Enviar denuncia', cancel: 'Cancelar' },
          reportSent: 'Denuncia enviada',
          reportDetails: 'Gracias. La revisaremos pronto.',
          errorTitle: 'La denuncia no se envió',
          errorBody: 'Algo salió mal. Inténtalo más tarde.',
          backToHome: 'Volver al inicio',
        },
      },
    },
  },
  pt: {
    modules: {
      post: {
        report: {
          reportDescription: 'Conte o que está errado. {platform} analisa cada denúncia.',
          alreadyReportedTitle: 'Já denunciado',
          alreadyReportedBody: 'Você já denunciou este conteúdo. Obrigado.',
          close: 'Fechar',
          continue: 'Continuar',
          reportSubtitle: 'Conte mais',
          reportPlaceholder: 'Escreva o que está errado',
          endMessage: 'Sua denúncia vai para {platform}. O autor não saberá quem enviou.',
          buttons: { send: 'Enviar denúncia', cancel: 'Cancelar' },
          reportSent: 'Denúncia enviada',
          reportDetails: 'Obrigado. Vamos analisar em breve.',
          errorTitle: 'A denúncia não foi enviada',
          errorBody: 'Algo deu errado. Tente mais tarde.',
          backToHome: 'Voltar ao início',
        },
      },
    },
  },
};
