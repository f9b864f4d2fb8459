import type { TextTables } from '../textTables';

// The recognition texts: the item and its approval actions, the detail, the confirmations and the
// visibility controls; the leave approvals reuse the approve and reject labels.
export const recognitionTexts: TextTables = {
  en: {
    modules: {
      feed: {
        screens: {
          recognition: { title: 'Recognition' },
        },
      },
      recognition: {
        components: {
          recognitionItem: {
            actions: {
              reject: {
                text: 'Reject',
              },
              approve: {
                text: 'Approve',
              },
            },
            status: {
              text: 'Status',
              options: {
                approved: 'Approved',
                completed: 'Completed',
                expired: 'Expired',
                failed: 'Failed',
                inReview: 'In review',
                inReviewWithPoints: 'In review',
                pendingApproveOrder: 'Processing',
                pendingCancelOrder: 'Cancelling',
                rejected: 'Rejected',
              },
            },
            approvalInformation: {
              revision: {
                title: 'Waiting for approval',
                auto: {
                  APPROVE_one: 'Approved automatically in {count} day',
                  APPROVE_other: 'Approved automatically in {count} days',
                  EXPIRE_one: 'Expires in {count} day',
                  EXPIRE_other: 'Expires in {count} days',
                },
              },
              date: {
                title: 'Decision',
                text: 'decided',
                timeOutAction: 'by the approval deadline',
                me: 'by you',
              },
              feedback: {
                title: 'Feedback',
              },
              observations: {
                timeoutApprove:
                  'Nobody decided in time, so the recognition of {userName} was approved automatically.',
                timeoutExpire: 'Nobody decided in time, so the recognition of {userName} expired.',
              },
            },
            avatar: {
              from: {
                text: 'From',
              },
              to: {
                text: 'To',
              },
              more: '{userName} and {count} more',
            },
            created: {
              text: 'Created on',
            },
          },
          about: {
            program: 'Program',
            reason: 'Reason',
            points: 'Points',
          },
          modal: {
            approved: {
              title: 'Recognition approved',
              message: '{senderName} recognized {receiverName}: the recognition is now published.',
              button: 'Done',
            },
            rejected: {
              title: 'Recognition rejected',
              message:
                '{senderName} will be told why the recognition of {receiverName} was not approved.',
              button: 'Done',
            },
          },
          visibilitySelector: {
            visibilityAllCompany: 'All company',
            visibilityOnlyNominees: 'Only nominees',
            visibilityProgram: 'Program members',
          },
          visibilitySelectorMenu: {
            visibilityTitle: 'Who can see it',
            visibilityAllCompany: 'All company',
            visibilityAllCompanyDesc: 'Everyone at {PlatformName}',
            visibilityOnlyNominees: 'Only nominees',
            visibilityOnlyNomineesDesc: 'Only the people you recognize and you',
          },
        },
        screens: {
          recoApproval: {
            title: 'Approvals',
            review: {
              title: 'In review',
              empty: { text: 'Nothing waits for your approval.' },
            },
            history: {
              title: 'History',
              empty: { text: 'You have not decided on any recognition yet.' },
            },
          },
          recognizedList: {
            title: 'Recognized people ({count})',
            titleSingular: 'Recognized person ({count})',
          },
          myRecognitions: {
            title: 'My recognitions',
            received: 'Received',
            sent: 'Sent',
            today: 'Today',
            week: 'This week',
            month: 'This month',
            older: 'Older',
            emptyState: {
              received: 'The recognitions you receive show here.',
              sent: 'You have not recognized anyone yet.',
            },
          },
          recognitionApprovalDetail: {
            title: 'Approval',
          },
          recoApprovalReject: {
            title: 'Reject',
            placeholder: 'Tell the sender why it is not approved',
          },
          home: {
            tabs: {
              activity: 'Activity',
              approvals: 'Approvals',
              myRecognitions: 'My recognitions',
            },
          },
          recognitionDetail: {
            title: 'Recognition',
            message: 'Message',
            ecard: 'E-card',
            sendAgain: 'Send again',
            viewPost: 'View post',
            viewWallet: 'View wallet',
          },
        },
      },
    },
  },
  es: {
    modules: {
      feed: {
        screens: {
          recognition: { title: 'Reconocimiento' },
        },
      },
      recognition: {
        components: {
          recognitionItem: {
            actions: {
              reject: {
                text: 'Rechazar',
              },
              approve: {
                text: 'Aprobar',
              },
            },
            status: {
              text: 'Estado',
              options: {
                approved: 'Aprobado',
                completed: 'Completado',
                expired: 'Vencido',
                failed: 'Fallido',
                inReview: 'En revisión',
                inReviewWithPoints: 'En revisión',
                pendingApproveOrder: 'En proceso',
                pendingCancelOrder: 'Cancelándose',
                rejected: 'Rechazado',
              },
            },
            approvalInformation: {
              revision: {
                title: 'Esperando aprobación',
                auto: {
                  APPROVE_one: 'Se aprueba solo en {count} día',
                  APPROVE_other: 'Se aprueba solo en {count} días',
                  EXPIRE_one: 'Vence en {count} día',
                  EXPIRE_other: 'Vence en {count} días',
                },
              },
              date: {
                title: 'Decisión',
                text: 'decidido',
                timeOutAction: 'al vencer el plazo',
                me: 'por ti',
              },
              feedback: {
                title: 'Comentarios',
              },
              observations: {
                timeoutApprove:
                  'Nadie decidió a tiempo: el reconocimiento de {userName} se aprobó solo.',
                timeoutExpire: 'Nadie decidió a tiempo: el reconocimiento de {userName} venció.',
              },
            },
            avatar: {
              from: {
                text: 'De',
              },
              to: {
                text: 'Para',
              },
              more: '{userName} y {count} más',
            },
            created: {
              text: 'Creado el',
            },
          },
          about: {
            program: 'Programa',
            reason: 'Motivo',
            points: 'Puntos',
          },
          modal: {
            approved: {
              title: 'Reconocimiento aprobado',
              message:
                '{senderName} reconoció a {receiverName}: el reconocimiento ya está publicado.',
              button: 'Listo',
            },
            rejected: {
              title: 'Reconocimiento rechazado',
              message:
                '{senderName} sabrá por qué no se aprobó el reconocimiento a {receiverName}.',
              button: 'Listo',
            },
          },
          visibilitySelector: {
            visibilityAllCompany: 'Toda la empresa',
            visibilityOnlyNominees: 'Solo nominados',
            visibilityProgram: 'Miembros del programa',
          },
          visibilitySelectorMenu: {
            visibilityTitle: 'Quién puede verlo',
            visibilityAllCompany: 'Toda la empresa',
            visibilityAllCompanyDesc: 'Todos en {PlatformName}',
            visibilityOnlyNominees: 'Solo nominados',
            visibilityOnlyNomineesDesc: 'Solo las personas que reconoces y tú',
          },
        },
        screens: {
          recoApproval: {
            title: 'Aprobaciones',
            review: {
              title: 'En revisión',
              empty: { text: 'Nada espera tu aprobación.' },
            },
            history: {
              title: 'Historial',
              empty: { text: 'Todavía no decidiste sobre ningún reconocimiento.' },
            },
          },
          recognizedList: {
            title: 'Personas reconocidas ({count})',
            titleSingular: 'Persona reconocida ({count})',
          },
          myRecognitions: {
            title: 'Mis reconocimientos',
            received: 'Recibidos',
            sent: 'Enviados',
            today: 'Hoy',
            week: 'Esta semana',
            month: 'Este mes',
            older: 'Anteriores',
            emptyState: {
              received: 'Aquí verás los reconocimientos que recibas.',
              sent: 'Todavía no reconociste a nadie.',
            },
          },
          recognitionApprovalDetail: {
            title: 'Aprobación',
          },
          recoApprovalReject: {
            title: 'Rechazar',
            placeholder: 'Cuéntale a quien lo envió por qué no se aprueba',
          },
          home: {
            tabs: {
              activity: 'Actividad',
              approvals: 'Aprobaciones',
              myRecognitions: 'Mis reconocimientos',
            },
          },
          recognitionDetail: {
            title: 'Reconocimiento',
            message: 'Mensaje',
            ecard: 'Tarjeta',
            sendAgain: 'Enviar de nuevo',
            viewPost: 'Ver publicación',
            viewWallet: 'Ver billetera',
          },
        },
      },
    },
  },
  pt: {
    modules: {
      feed: {
        screens: {
          recognition: { title: 'Reconhecimento' },
        },
      },
      recognition: {
        components: {
          recognitionItem: {
            actions: {
              reject: {
                text: 'Recusar',
              },
              approve: {
                text: 'Aprovar',
              },
            },
            status: {
              text: 'Status',
              options: {
                approved: 'Aprovado',
                completed: 'Concluído',
                expired: 'Expirado',
                failed: 'Falhou',
                inReview: 'Em análise',
                inReviewWithPoints: 'Em análise',
                pendingApproveOrder: 'Processando',
                pendingCancelOrder: 'Cancelando',
                rejected: 'Recusado',
              },
            },
            approvalInformation: {
              revision: {
                title: 'Aguardando aprovação',
                auto: {
                  APPROVE_one: 'Aprovado automaticamente em {count} dia',
                  APPROVE_other: 'Aprovado automaticamente em {count} dias',
                  EXPIRE_one: 'Expira em {count} dia',
                  EXPIRE_other: 'Expira em {count} dias',
                },
              },
              date: {
                title: 'Decisão',
                text: 'decidido',
                timeOutAction: 'no fim do prazo',
                me: 'por você',
              },
              feedback: {
                title: 'Comentários',
              },
              observations: {
                timeoutApprove:
                  'Ninguém decidiu a tempo: o reconhecimento de {userName} foi aprovado automaticamente.',
                timeoutExpire: 'Ninguém decidiu a tempo: o reconhecimento de {userName} expirou.',
              },
            },
            avatar: {
              from: {
                text: 'De',
              },
              to: {
                text: 'Para',
              },
              more: '{userName} e mais {count}',
            },
            created: {
              text: 'Criado em',
            },
          },
          about: {
            program: 'Programa',
            reason: 'Motivo',
            points: 'Pontos',
          },
          modal: {
            approved: {
              title: 'Reconhecimento aprovado',
              message:
                '{senderName} reconheceu {receiverName}: o reconhecimento já está publicado.',
              button: 'Pronto',
            },
            rejected: {
              title: 'Reconhecimento recusado',
              message:
                '{senderName} saberá por que o reconhecimento de {receiverName} não foi aprovado.',
              button: 'Pronto',
            },
          },
          visibilitySelector: {
            visibilityAllCompany: 'Toda a empresa',
            visibilityOnlyNominees: 'Só indicados',
            visibilityProgram: 'Membros do programa',
          },
          visibilitySelectorMenu: {
            visibilityTitle: 'Quem pode ver',
            visibilityAllCompany: 'Toda a empresa',
            visibilityAllCompanyDesc: 'Todos na {PlatformName}',
            visibilityOnlyNominees: 'Só indicados',
            visibilityOnlyNomineesDesc: 'Só as pessoas que você reconhece e você',
          },
        },
        screens: {
          recoApproval: {
            title: 'Aprovações',
            review: {
              title: 'Em revisão',
              empty: { text: 'Nada espera a sua aprovação.' },
            },
            history: {
              title: 'Histórico',
              empty: { text: 'Você ainda não decidiu sobre nenhum reconhecimento.' },
            },
          },
          recognizedList: {
            title: 'Pessoas reconhecidas ({count})',
            titleSingular: 'Pessoa reconhecida ({count})',
          },
          myRecognitions: {
            title: 'Meus reconhecimentos',
            received: 'Recebidos',
            sent: 'Enviados',
            today: 'Hoje',
            week: 'Esta semana',
            month: 'Este mês',
            older: 'Anteriores',
            emptyState: {
              received: 'Os reconhecimentos que você receber aparecem aqui.',
              sent: 'Você ainda não reconheceu ninguém.',
            },
          },
          recognitionApprovalDetail: {
            title: 'Aprovação',
          },
          recoApprovalReject: {
            title: 'Rejeitar',
            placeholder: 'Conte a quem enviou por que não foi aprovado',
          },
          home: {
            tabs: {
              activity: 'Atividade',
              approvals: 'Aprovações',
              myRecognitions: 'Meus reconhecimentos',
            },
          },
          recognitionDetail: {
            title: 'Reconhecimento',
            message: 'Mensagem',
            ecard: 'Cartão',
            sendAgain: 'Enviar de novo',
            viewPost: 'Ver publicação',
            viewWallet: 'Ver carteira',
          },
        },
      },
    },
  },
};
