import type { TextTables } from '../textTables';

// The HR assistant's chat (src/modules/assistant).
export const assistantTexts: TextTables = {
  en: {
    modules: {
      virtualAssistant: {
        title: 'HR assistant',
        placeholder: 'Ask {name} anything',
        alert: 'Answers are generated automatically and may contain mistakes.',
        menu: { options: { report: 'Report conversation', policies: 'Usage policies' } },
        policiesURL: 'https://help.quorvane.com/en/assistant-policies',
        reply: {
          cut: 'The answer was cut off.',
          unanswered: 'Your question was not answered.',
          retry: 'Try again',
          failed: 'The assistant could not answer. Please try again.',
          empty: 'The assistant did not answer. Please try again.',
        },
        reportFeedback: {
          title: 'Thanks for your report',
          description: 'Our team will review this conversation to improve the assistant.',
          button: 'Got it',
        },
      },
    },
  },
  es: {
    modules: {
      virtualAssistant: {
        title: 'Asistente de RR. HH.',
        placeholder: 'Pregúntale a {name}',
        alert: 'Las respuestas se generan automáticamente y pueden contener errores.',
        menu: { options: { report: 'Reportar conversación', policies: 'Políticas de uso' } },
        policiesURL: 'https://help.quorvane.com/es/assistant-policies',
        reply: {
          cut: 'La respuesta quedó cortada.',
          unanswered: 'Tu pregunta no recibió respuesta.',
          retry: 'Intentar de nuevo',
          failed: 'El asistente no pudo responder. Inténtalo de nuevo.',
          empty: 'El asistente no respondió. Inténtalo de nuevo.',
        },
        reportFeedback: {
          title: 'Gracias por tu reporte',
          description: 'Nuestro equipo revisará esta conversación para mejorar el asistente.',
          button: 'Entendido',
        },
      },
    },
  },
  pt: {
    modules: {
      virtualAssistant: {
        title: 'Assistente de RH',
        placeholder: 'Pergunte a {name}',
        alert: 'As respostas são geradas automaticamente e podem conter erros.',
        menu: { options: { report: 'Denunciar conversa', policies: 'Políticas de uso' } },
        policiesURL: 'https://help.quorvane.com/pt/assistant-policies',
        reply: {
          cut: 'A resposta foi interrompida.',
          unanswered: 'A sua pergunta não foi respondida.',
          retry: 'Tentar novamente',
          failed: 'O assistente não conseguiu responder. Tente novamente.',
          empty: 'O assistente não respondeu. Tente novamente.',
        },
        reportFeedback: {
          title: 'Obrigado pela sua denúncia',
          description: 'Nossa equipe vai revisar esta conversa para melhorar o assistente.',
          button: 'Entendi',
        },
      },
    },
  },
};
