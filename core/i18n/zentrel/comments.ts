import type { TextTables } from '../textTables';

// The comments of a post, its comment bar with AI writing, the post detail screen, the likes
// screen and the sheet of a content that is no longer there (src/modules/comments,
// src/modules/likes).
export const commentsTexts: TextTables = {
  en: {
    components: {
      contentNotAvailable: {
        title: 'This content is not available',
        message: 'It may have been removed, or you may not be allowed to see it.',
        goBack: 'Go back',
      },
    },
    modules: {
      post: {
        screens: {
          comments: { title: 'Comments' },
          post: { title: 'Post' },
          reactions: { title: 'Reactions' },
        },
        components: {
          comments: {
            more_one: 'See {count} earlier comment',
            more_other: 'See {count} earlier comments',
            more: 'See earlier comments',
            moreReplies_one: 'See {count} earlier reply',
            moreReplies_other: 'See {count} earlier replies',
            moreReplies: 'See earlier replies',
            empty: 'No comments yet. Be the first!',
            reply: 'Reply',
            confirmDeleteTitle: 'Delete comment',
            confirmDelete: 'The comment will be deleted for everyone.',
            confirmDeleteConfirm: 'Delete',
            confirmDeleteCancel: 'Cancel',
            delete: 'Delete',
            report: 'Report',
            failed: 'Not sent.',
            retry: 'Try again',
            discard: 'Discard',
          },
          createComment: {
            placeholder: 'Write a comment…',
            replyPlaceholder: 'Reply to {name}…',
            send: 'Send',
          },
          footer: { likeBtn: { reaction: 'reaction', manyReactions: 'reactions' } },
          postGeneration: {
            title: 'Write your comment with AI',
            placeholder: 'Tell the AI what you want to say',
            error: 'Write at least 10 characters',
            generate: 'Generate',
            generating: 'Generating…',
            edit: 'Edit',
            done: 'Done',
          },
        },
      },
    },
  },
  es: {
    components: {
      contentNotAvailable: {
        title: 'Este contenido no está disponible',
        message: 'Puede que se haya eliminado o que no tengas permiso para verlo.',
        goBack: 'Volver',
      },
    },
    modules: {
      post: {
        screens: {
          comments: { title: 'Comentarios' },
          post: { title: 'Publicación' },
          reactions: { title: 'Reacciones' },
        },
        components: {
          comments: {
            more_one: 'Ver {count} comentario anterior',
            more_other: 'Ver {count} comentarios anteriores',
            more: 'Ver comentarios anteriores',
            moreReplies_one: 'Ver {count} respuesta anterior',
            moreReplies_other: 'Ver {count} respuestas anteriores',
            moreReplies: 'Ver respuestas anteriores',
            empty: 'Todavía no hay comentarios. ¡Sé el primero!',
            reply: 'Responder',
            confirmDeleteTitle: 'Eliminar comentario',
            confirmDelete: 'El comentario se eliminará para todos.',
            confirmDeleteConfirm: 'Eliminar',
            confirmDeleteCancel: 'Cancelar',
            delete: 'Eliminar',
            report: 'Reportar',
            failed: 'No enviado.',
            retry: 'Intentar de nuevo',
            discard: 'Descartar',
          },
          createComment: {
            placeholder: 'Escribe un comentario…',
            replyPlaceholder: 'Responder a {name}…',
            send: 'Enviar',
          },
          footer: { likeBtn: { reaction: 'reacción', manyReactions: 'reacciones' } },
          postGeneration: {
            title: 'Escribe tu comentario con IA',
            placeholder: 'Cuéntale a la IA qué quieres decir',
            error: 'Escribe al menos 10 caracteres',
            generate: 'Generar',
            generating: 'Generando…',
            edit: 'Editar',
            done: 'Listo',
          },
        },
      },
    },
  },
  pt: {
    components: {
      contentNotAvailable: {
        title: 'Este conteúdo não está disponível',
        message: 'Ele pode ter sido removido ou você pode não ter permissão para vê-lo.',
        goBack: 'Voltar',
      },
    },
    modules: {
      post: {
        screens: {
          comments: { title: 'Comentários' },
          post: { title: 'Publicação' },
          reactions: { title: 'Reações' },
        },
        components: {
          comments: {
            more_one: 'Ver {count} comentário anterior',
            more_other: 'Ver {count} comentários anteriores',
            more: 'Ver comentários anteriores',
            moreReplies_one: 'Ver {count} resposta anterior',
            moreReplies_other: 'Ver {count} respostas anteriores',
            moreReplies: 'Ver respostas anteriores',
            empty: 'Ainda não há comentários. Seja o primeiro!',
            reply: 'Responder',
            confirmDeleteTitle: 'Excluir comentário',
            confirmDelete: 'O comentário será excluído para todos.',
            confirmDeleteConfirm: 'Excluir',
            confirmDeleteCancel: 'Cancelar',
            delete: 'Excluir',
            report: 'Denunciar',
            failed: 'Não enviado.',
            retry: 'Tentar de novo',
            discard: 'Descartar',
          },
          createComment: {
            placeholder: 'Escreva um comentário…',
            replyPlaceholder: 'Responder a {name}…',
            send: 'Enviar',
          },
          footer: { likeBtn: { reaction: 'reação', manyReactions: 'reações' } },
          postGeneration: {
            title: 'Escreva seu comentário com IA',
            placeholder: 'Diga à IA o que você quer dizer',
            error: 'Escreva pelo menos 10 caracteres',
            generate: 'Gerar',
            generating: 'Gerando…',
            edit: 'Editar',
            done: 'Pronto',
          },
        },
      },
    },
  },
};
