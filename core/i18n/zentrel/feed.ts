import type { TextTables } from '../textTables';

// The feed lists, the post card and its header, text, footer and reactions, the home filter and
// the space badges (src/modules/feed-display, src/modules/post).
export const feedTexts: TextTables = {
  en: {
    modules: {
      feed: {
        components: {
          feed: {
            newPosts: 'New posts',
            failedPost: {
              notSent: 'Your post was not sent.',
              retry: 'Try again',
              discard: 'Discard',
            },
            emptyFeed: {
              emptySa: 'No service anniversaries yet',
              emptyReco: 'No recognitions yet',
              emptySocial: 'Nothing posted yet',
              beFirstReco: 'Be the first to recognize someone',
              beFirstSocial: 'Be the first to post',
              create: 'Create',
            },
          },
        },
        screens: {
          home: {
            nav: { all: 'All', social: 'Social', reco: 'Recognitions', sa: 'Anniversaries' },
          },
        },
      },
      post: {
        report: { screenTitle: 'Report' },
        components: {
          content: { showMoreBtn: 'Show more', showLessBtn: 'Show less' },
          header: {
            featured: 'Featured',
            publicTo: 'in',
            serviceAnniversaryTitlePreffix: 'Congratulations to',
            serviceAnniversaryTitleOwnership: ' on their',
            menu: {
              goToPost: 'Go to post',
              turnOffCommenting: 'Turn off commenting',
              turnOnCommenting: 'Turn on commenting',
              copyLink: 'Copy link',
              delete: 'Delete',
              cancel: 'Cancel',
              confirmDeleteTitle: 'Delete post',
              confirmDelete: 'The post will be deleted for everyone.',
              confirmDeleteConfirm: 'Delete',
              confirmDeleteCancel: 'Cancel',
            },
          },
          footer: {
            postViews_one: '{count} view',
            postViews_other: '{count} views',
            space: { notMember: 'Join the space to react and comment', joinSpace: 'Join space' },
            totalComments: { text_one: '{count} comment', text_other: '{count} comments' },
            commentBtn: { comment: 'Comment' },
            likeBtn: {
              like: 'Like',
              all: 'All',
              reactions: {
                like: 'Like',
                love: 'Love',
                laugh: 'Haha',
                celebrate: 'Celebrate',
                thank: 'Thanks',
                sad: 'Sad',
              },
            },
          },
        },
      },
      recognition: {
        components: {
          about: { title: 'About this recognition' },
          post: { header: { recognized: 'recognized' } },
        },
      },
      anniversary: {
        components: {
          celebrationTitle: {
            anniversary: '{ordinal} anniversary',
            welcomeTitle: 'welcome',
            title: '{title}',
          },
        },
      },
      social: {
        spaces: { visibility: { company: 'Company', private: 'Private', public: 'Public' } },
      },
    },
  },
  es: {
    modules: {
      feed: {
        components: {
          feed: {
            newPosts: 'Nuevas publicaciones',
            failedPost: {
              notSent: 'Tu publicación no se envió.',
              retry: 'Intentar de nuevo',
              discard: 'Descartar',
            },
            emptyFeed: {
              emptySa: 'Todavía no hay aniversarios',
              emptyReco: 'Todavía no hay reconocimientos',
              emptySocial: 'Todavía no hay publicaciones',
              beFirstReco: 'Sé el primero en reconocer a alguien',
              beFirstSocial: 'Sé el primero en publicar',
              create: 'Crear',
            },
          },
        },
        screens: {
          home: {
            nav: { all: 'Todo', social: 'Social', reco: 'Reconocimientos', sa: 'Aniversarios' },
          },
        },
      },
      post: {
        report: { screenTitle: 'Denunciar' },
        components: {
          content: { showMoreBtn: 'Ver más', showLessBtn: 'Ver menos' },
          header: {
            featured: 'Destacado',
            publicTo: 'en',
            serviceAnniversaryTitlePreffix: 'Felicitaciones a',
            serviceAnniversaryTitleOwnership: ' por su',
            menu: {
              goToPost: 'Ir a la publicación',
              turnOffCommenting: 'Desactivar comentarios',
              turnOnCommenting: 'Activar comentarios',
              copyLink: 'Copiar enlace',
              delete: 'Eliminar',
              cancel: 'Cancelar',
              confirmDeleteTitle: 'Eliminar publicación',
              confirmDelete: 'La publicación se eliminará para todos.',
              confirmDeleteConfirm: 'Eliminar',
              confirmDeleteCancel: 'Cancelar',
            },
          },
          footer: {
            postViews_one: '{count} visualización',
            postViews_other: '{count} visualizaciones',
            space: {
              notMember: 'Únete al espacio para reaccionar y comentar',
              joinSpace: 'Unirme al espacio',
            },
            totalComments: { text_one: '{count} comentario', text_other: '{count} comentarios' },
            commentBtn: { comment: 'Comentar' },
            likeBtn: {
              like: 'Me gusta',
              all: 'Todas',
              reactions: {
                like: 'Me gusta',
                love: 'Me encanta',
                laugh: 'Me divierte',
                celebrate: 'Celebrar',
                thank: 'Gracias',
                sad: 'Me entristece',
              },
            },
          },
        },
      },
      recognition: {
        components: {
          about: { title: 'Sobre este reconocimiento' },
          post: { header: { recognized: 'reconoció a' } },
        },
      },
      anniversary: {
        components: {
          celebrationTitle: {
            anniversary: '{ordinal} aniversario',
            welcomeTitle: 'bienvenida',
            title: '{title}',
          },
        },
      },
      social: {
        spaces: { visibility: { company: 'Compañía', private: 'Privado', public: 'Público' } },
      },
    },
  },
  pt: {
    modules: {
      feed: {
        components: {
          feed: {
            newPosts: 'Novas publicações',
            failedPost: {
              notSent: 'Sua publicação não foi enviada.',
              retry: 'Tentar novamente',
              discard: 'Descartar',
            },
            emptyFeed: {
              emptySa: 'Ainda não há aniversários',
              emptyReco: 'Ainda não há reconhecimentos',
              emptySocial: 'Ainda não há publicações',
              beFirstReco: 'Seja o primeiro a reconhecer alguém',
              beFirstSocial: 'Seja o primeiro a publicar',
              create: 'Criar',
            },
          },
        },
        screens: {
          home: {
            nav: { all: 'Tudo', social: 'Social', reco: 'Reconhecimentos', sa: 'Aniversários' },
          },
        },
      },
      post: {
        report: { screenTitle: 'Denunciar' },
        components: {
          content: { showMoreBtn: 'Ver mais', showLessBtn: 'Ver menos' },
          header: {
            featured: 'Destaque',
            publicTo: 'em',
            serviceAnniversaryTitlePreffix: 'Parabéns a',
            serviceAnniversaryTitleOwnership: ' pelo seu',
            menu: {
              goToPost: 'Ir para a publicação',
              turnOffCommenting: 'Desativar comentários',
              turnOnCommenting: 'Ativar comentários',
              copyLink: 'Copiar link',
              delete: 'Excluir',
              cancel: 'Cancelar',
              confirmDeleteTitle: 'Excluir publicação',
              confirmDelete: 'A publicação será excluída para todos.',
              confirmDeleteConfirm: 'Excluir',
              confirmDeleteCancel: 'Cancelar',
            },
          },
          footer: {
            postViews_one: '{count} visualização',
            postViews_other: '{count} visualizações',
            space: {
              notMember: 'Entre no espaço para reagir e comentar',
              joinSpace: 'Entrar no espaço',
            },
            totalComments: { text_one: '{count} comentário', text_other: '{count} comentários' },
            commentBtn: { comment: 'Comentar' },
            likeBtn: {
              like: 'Curtir',
              all: 'Todas',
              reactions: {
                like: 'Curtir',
                love: 'Amei',
                laugh: 'Haha',
                celebrate: 'Celebrar',
                thank: 'Obrigado',
                sad: 'Triste',
              },
            },
          },
        },
      },
      recognition: {
        components: {
          about: { title: 'Sobre este reconhecimento' },
          post: { header: { recognized: 'reconheceu' } },
        },
      },
      anniversary: {
        components: {
          celebrationTitle: {
            anniversary: '{ordinal} aniversário',
            welcomeTitle: 'boas-vindas',
            title: '{title}',
          },
        },
      },
      social: {
        spaces: { visibility: { company: 'Empresa', private: 'Privado', public: 'Público' } },
      },
    },
  },
};
