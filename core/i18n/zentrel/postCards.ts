import type { TextTables } from '../textTables';

// Link cards, attachments and sharing of a post (src/modules/post, src/modules/feed-display).
export const postCardsTexts: TextTables = {
  en: {
    modules: {
      post: {
        components: {
          attachment: { view: 'View' },
          footer: {
            shareBtn: {
              share: 'Share',
              messageSuccess: 'The post was sent',
              messageError: 'The post could not be sent',
            },
          },
          share: {
            sendTo: 'Send to',
            searchUser: 'Search',
            searchPlaceholder: 'Search colleagues',
            inputPlaceholder: 'Write a message (optional)',
            send: 'Send',
            sendMore: 'Send to {nUsersSelected} people',
            linkCopied: 'Link copied',
          },
        },
        screens: {
          postCreateScreen: {
            metaContent: {
              hyperLink: {
                concreteHyperlink: {
                  noContentHyperlink: { contentNotAvailable: 'This content is not available' },
                },
              },
            },
          },
        },
      },
    },
  },
  es: {
    modules: {
      post: {
        components: {
          attachment: { view: 'Ver' },
          footer: {
            shareBtn: {
              share: 'Compartir',
              messageSuccess: 'La publicación fue enviada',
              messageError: 'No se pudo enviar la publicación',
            },
          },
          share: {
            sendTo: 'Enviar a',
            searchUser: 'Buscar',
            searchPlaceholder: 'Buscar compañeros',
            inputPlaceholder: 'Escribe un mensaje (opcional)',
            send: 'Enviar',
            sendMore: 'Enviar a {nUsersSelected} personas',
            linkCopied: 'Enlace copiado',
          },
        },
        screens: {
          postCreateScreen: {
            metaContent: {
              hyperLink: {
                concreteHyperlink: {
                  noContentHyperlink: { contentNotAvailable: 'Este contenido no está disponible' },
                },
              },
            },
          },
        },
      },
    },
  },
  pt: {
    modules: {
      post: {
        components: {
          attachment: { view: 'Ver' },
          footer: {
            shareBtn: {
              share: 'Compartilhar',
              messageSuccess: 'A publicação foi enviada',
              messageError: 'Não foi possível enviar a publicação',
            },
          },
          share: {
            sendTo: 'Enviar para',
            searchUser: 'Buscar',
            searchPlaceholder: 'Buscar colegas',
            inputPlaceholder: 'Escreva uma mensagem (opcional)',
            send: 'Enviar',
            sendMore: 'Enviar para {nUsersSelected} pessoas',
            linkCopied: 'Link copiado',
          },
        },
        screens: {
          postCreateScreen: {
            metaContent: {
              hyperLink: {
                concreteHyperlink: {
                  noContentHyperlink: { contentNotAvailable: 'Este conteúdo não está disponível' },
                },
              },
            },
          },
        },
      },
    },
  },
};
