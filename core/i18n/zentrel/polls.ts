import type { TextTables } from '../textTables';

// Polls in the feed (src/modules/post-poll).
export const pollsTexts: TextTables = {
  en: {
    modules: {
      post: {
        components: {
          poll: {
            vote: '{value} vote',
            votes: '{value} votes',
            durationEnd: 'Final results',
            durationDay: '{value} day left',
            durationDays: '{value} days left',
            durationHour: '{value} hour left',
            durationHs: '{value} hours left',
            visibility: {
              all: 'Everyone can see who voted for what',
              onlyAuthor: 'Only the author sees the votes',
              anonymous: 'Votes are anonymous',
            },
            authorCannotVote: 'As its author you see the results and do not vote.',
          },
          votersListModal: { title: 'Votes' },
        },
      },
    },
  },
  es: {
    modules: {
      post: {
        components: {
          poll: {
            vote: '{value} voto',
            votes: '{value} votos',
            durationEnd: 'Resultados finales',
            durationDay: 'Queda {value} día',
            durationDays: 'Quedan {value} días',
            durationHour: 'Queda {value} hora',
            durationHs: 'Quedan {value} horas',
            visibility: {
              all: 'Todos pueden ver quién votó qué',
              onlyAuthor: 'Solo el autor ve los votos',
              anonymous: 'Los votos son anónimos',
            },
            authorCannotVote: 'Como autor ves los resultados y no votas.',
          },
          votersListModal: { title: 'Votos' },
        },
      },
    },
  },
  pt: {
    modules: {
      post: {
        components: {
          poll: {
            vote: '{value} voto',
            votes: '{value} votos',
            durationEnd: 'Resultado final',
            durationDay: 'Falta {value} dia',
            durationDays: 'Faltam {value} dias',
            durationHour: 'Falta {value} hora',
            durationHs: 'Faltam {value} horas',
            visibility: {
              all: 'Todos podem ver quem votou em quê',
              onlyAuthor: 'Só o autor vê os votos',
              anonymous: 'Os votos são anônimos',
            },
            authorCannotVote: 'Como autor você vê os resultados e não vota.',
          },
          votersListModal: { title: 'Votos' },
        },
      },
    },
  },
};
