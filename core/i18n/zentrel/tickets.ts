import type { TextTables } from '../textTables';

// The help-desk tickets (src/modules/tickets).
export const ticketsTexts: TextTables = {
  en: {
    modules: {
      tickets: {
        screens: {
          home: {
            title: 'My tickets',
            pending: 'Pending',
            completed: 'Completed',
            emptyState: {
              pending: 'You have no pending tickets.',
              completed: 'Your completed tickets will show here.',
              all: 'You have no tickets yet. Ask the HR assistant to open one for you.',
            },
          },
          details: {
            title: 'Ticket #{id}',
            markAsResolved: 'Mark as resolved',
            details: 'Details',
            name: 'Subject',
            createdAt: 'Created',
            status: 'Status',
            assignedTo: 'Assigned to',
            withoutAssignment: 'Not assigned yet',
            done: 'Done',
            pending: 'Pending',
            revision: 'In revision',
            messages: 'Messages',
            messagePlaceholder: 'Write a message',
            notSent: 'Your message was not sent. Send it again when you are ready.',
            emptyStateTitle: 'No messages yet',
            emptyState: 'Write to the help desk about this ticket; their answers show here.',
            library: 'Photos and videos',
            files: 'Files',
          },
        },
      },
    },
  },
  es: {
    modules: {
      tickets: {
        screens: {
          home: {
            title: 'Mis tickets',
            pending: 'Pendientes',
            completed: 'Completados',
            emptyState: {
              pending: 'No tienes tickets pendientes.',
              completed: 'Tus tickets completados se verán aquí.',
              all: 'Aún no tienes tickets. Pídele al asistente de RR. HH. que abra uno.',
            },
          },
          details: {
            title: 'Ticket #{id}',
            markAsResolved: 'Marcar como resuelto',
            details: 'Detalles',
            name: 'Asunto',
            createdAt: 'Creado',
            status: 'Estado',
            assignedTo: 'Asignado a',
            withoutAssignment: 'Sin asignar',
            done: 'Resuelto',
            pending: 'Pendiente',
            revision: 'En revisión',
            messages: 'Mensajes',
            messagePlaceholder: 'Escribe un mensaje',
            notSent: 'Tu mensaje no se envió. Envíalo de nuevo cuando quieras.',
            emptyStateTitle: 'Aún no hay mensajes',
            emptyState:
              'Escríbele a la mesa de ayuda sobre este ticket; sus respuestas se verán aquí.',
            library: 'Fotos y videos',
            files: 'Archivos',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      tickets: {
        screens: {
          home: {
            title: 'Meus chamados',
            pending: 'Pendentes',
            completed: 'Concluídos',
            emptyState: {
              pending: 'Você não tem chamados pendentes.',
              completed: 'Seus chamados concluídos aparecerão aqui.',
              all: 'Você ainda não tem chamados. Peça ao assistente de RH para abrir um.',
            },
          },
          details: {
            title: 'Chamado #{id}',
            markAsResolved: 'Marcar como resolvido',
            details: 'Detalhes',
            name: 'Assunto',
            createdAt: 'Criado',
            status: 'Status',
            assignedTo: 'Atribuído a',
            withoutAssignment: 'Sem atribuição',
            done: 'Resolvido',
            pending: 'Pendente',
            revision: 'Em revisão',
            messages: 'Mensagens',
            messagePlaceholder: 'Escreva uma mensagem',
            notSent: 'A sua mensagem não foi enviada. Envie-a de novo quando quiser.',
            emptyStateTitle: 'Ainda não há mensagens',
            emptyState:
              'Escreva à central de ajuda sobre este chamado; as respostas aparecerão aqui.',
            library: 'Fotos e vídeos',
            files: 'Arquivos',
          },
        },
      },
    },
  },
};
