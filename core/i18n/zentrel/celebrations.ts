import type { TextTables } from '../textTables';

// The celebrations pages, their rows and lists, the banner of celebration cards and the list of
// who greeted (src/modules/celebrations).
export const celebrationsTexts: TextTables = {
  en: {
    modules: {
      celebrations: {
        screens: {
          celebrations: { today: 'Today', recent: 'Recent', upcoming: 'Upcoming' },
          congratulatedList: { title: 'Greetings' },
        },
        components: {
          celebrationItem: {
            today: 'Today',
            post: 'Post',
            sent: 'Sent',
            CelebrationBirthdayPlaceholder: 'Happy birthday! 🎂',
            CelebrationAnniversaryPlaceholder: 'Happy work anniversary! 🎉',
            CelebrationHirePlaceholder: 'Welcome to the team! 👋',
          },
          celebrationList: { loadMore: { viewMore: 'View {count} more' } },
          emptyCelebration: {
            emptyBirthday: 'No birthdays around these days',
            emptyHires: 'Nobody new around these days',
            emptySa: 'No anniversaries around these days',
          },
          post: {
            banner: {
              BirthdayFeedItem: 'Happy birthday!',
              AnniversaryFeedItem: 'Happy anniversary!',
              HireFeedItem: 'Welcome!',
            },
          },
        },
      },
    },
  },
  es: {
    modules: {
      celebrations: {
        screens: {
          celebrations: { today: 'Hoy', recent: 'Recientes', upcoming: 'Próximos' },
          congratulatedList: { title: 'Saludos' },
        },
        components: {
          celebrationItem: {
            today: 'Hoy',
            post: 'Publicar',
            sent: 'Enviado',
            CelebrationBirthdayPlaceholder: '¡Feliz cumpleaños! 🎂',
            CelebrationAnniversaryPlaceholder: '¡Feliz aniversario! 🎉',
            CelebrationHirePlaceholder: '¡Bienvenido al equipo! 👋',
          },
          celebrationList: { loadMore: { viewMore: 'Ver {count} más' } },
          emptyCelebration: {
            emptyBirthday: 'No hay cumpleaños estos días',
            emptyHires: 'No hay ingresos estos días',
            emptySa: 'No hay aniversarios estos días',
          },
          post: {
            banner: {
              BirthdayFeedItem: '¡Feliz cumpleaños!',
              AnniversaryFeedItem: '¡Feliz aniversario!',
              HireFeedItem: '¡Bienvenido!',
            },
          },
        },
      },
    },
  },
  pt: {
    modules: {
      celebrations: {
        screens: {
          celebrations: { today: 'Hoje', recent: 'Recentes', upcoming: 'Próximos' },
          congratulatedList: { title: 'Felicitações' },
        },
        components: {
          celebrationItem: {
            today: 'Hoje',
            post: 'Publicar',
            sent: 'Enviado',
            CelebrationBirthdayPlaceholder: 'Feliz aniversário! 🎂',
            CelebrationAnniversaryPlaceholder: 'Feliz tempo de casa! 🎉',
            CelebrationHirePlaceholder: 'Bem-vindo à equipe! 👋',
          },
          celebrationList: { loadMore: { viewMore: 'Ver mais {count}' } },
          emptyCelebration: {
            emptyBirthday: 'Nenhum aniversário nestes dias',
            emptyHires: 'Ninguém novo nestes dias',
            emptySa: 'Nenhum tempo de casa nestes dias',
          },
          post: {
            banner: {
              BirthdayFeedItem: 'Feliz aniversário!',
              AnniversaryFeedItem: 'Feliz tempo de casa!',
              HireFeedItem: 'Bem-vindo!',
            },
          },
        },
      },
    },
  },
};
